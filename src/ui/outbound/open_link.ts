import { platformServices } from '../../platform/platform_services';

/** Opens a link in the launcher's default mode when the launcher says it can; else nothing. */
export async function openIfPossible(url: string): Promise<void> {
  const launcher = platformServices.urlLauncher;
  if (url !== '' && (await launcher.canOpen(url))) await launcher.open(url);
}

/**
 * Whether the edition defines this link on the running platform. The store and privacy links
 * exist for Android and iOS only, and their getters fail elsewhere; entries that lead to them
 * are left out there rather than shown doing nothing.
 */
export function hasPlatformLink(getLink: () => string): boolean {
  try {
    getLink();
    return true;
  } catch {
    return false;
  }
}
