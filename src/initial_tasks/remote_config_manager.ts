import { platformServices } from '../platform/platform_services';
import type { RemoteConfigService } from '../platform/services';
import { buildSettings } from '../utils/build_settings';
import { HoroscopeEditions } from '../utils/enums';

export const RemoteConfigKeys = {
  moreAppsLinkTavren: 'more_apps_link_tavren',
  moreAppsLinkMirelle: 'more_apps_link_mirelle',
  moreAppsLinkQuenby: 'more_apps_link_quenby',
} as const;

/** Each edition's "More apps" points at a sibling edition until the service says otherwise. */
export function remoteConfigDefaults(): Record<string, string> {
  const { links } = buildSettings();
  return {
    [RemoteConfigKeys.moreAppsLinkTavren]: links[HoroscopeEditions.Mirelle].shareUrl,
    [RemoteConfigKeys.moreAppsLinkMirelle]: links[HoroscopeEditions.Tavren].shareUrl,
    [RemoteConfigKeys.moreAppsLinkQuenby]: links[HoroscopeEditions.Mirelle].shareUrl,
  };
}

export class RemoteConfigManager {
  private static _singleton: RemoteConfigManager | undefined;

  private constructor() {}

  static get instance(): RemoteConfigManager {
    RemoteConfigManager._singleton ??= new RemoteConfigManager();
    return RemoteConfigManager._singleton;
  }

  /** For tests: the next `instance` is a new manager. */
  static resetForTests(): void {
    RemoteConfigManager._singleton = undefined;
  }

  // Looked up at each use, so the service installed at that moment answers.
  private get client(): RemoteConfigService {
    return platformServices.remoteConfig;
  }

  /** Defaults first, then one fetch-and-activate; either failure rejects. */
  async initialize(): Promise<void> {
    await this.client.setDefaults(remoteConfigDefaults());
    await this.client.fetchAndActivate();
  }

  /** The last activated value, else the default, else the empty text. */
  getString(key: string): string {
    return this.client.getString(key);
  }
}
