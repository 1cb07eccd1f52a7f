import { platformServices } from '../platform/platform_services';

/** Opens a link in the launcher's default mode when the launcher says it can; else nothing. */
export async function openIfPossible(url: string): Promise<void> {
  const launcher = platformServices.urlLauncher;
  if (url !== '' && (await launcher.canOpen(url))) await launcher.open(url);
}
