import type { BuildSettings } from '../utils/build_settings';
import type { AnalyticsService, FirebaseCore, RemoteConfigService } from './services';

/** The three Firebase seams, served together by one backend. */
export interface FirebaseServices {
  core: FirebaseCore;
  analytics: AnalyticsService;
  remoteConfig: RemoteConfigService;
}

export type FirebaseBuildSettings = Pick<
  BuildSettings,
  'hasNativeFirebaseConfig' | 'firebaseWebConfig'
>;

/** The shape both platform variants of firebase_services export. */
export type CreateFirebaseServices = (settings: FirebaseBuildSettings) => FirebaseServices;

// A build without Firebase configuration: nothing leaves the device, and the console shows
// what would have been reported.
export class LocalFirebaseCore implements FirebaseCore {
  async initializeApp(): Promise<void> {}
}

export class LocalAnalytics implements AnalyticsService {
  async logEvent(name: string): Promise<void> {
    console.log(`usage event: ${name}`);
  }

  async logScreenView(screenName: string): Promise<void> {
    console.log(`screen view: ${screenName}`);
  }
}

export class LocalRemoteConfig implements RemoteConfigService {
  private defaults: Record<string, string> = {};

  async setDefaults(defaults: Record<string, string>): Promise<void> {
    this.defaults = { ...defaults };
  }

  /** There is no service to fetch from, so nothing is ever activated. */
  async fetchAndActivate(): Promise<boolean> {
    return false;
  }

  getString(key: string): string {
    return Object.hasOwn(this.defaults, key) ? this.defaults[key] : '';
  }
}

export function createLocalFirebaseServices(): FirebaseServices {
  return {
    core: new LocalFirebaseCore(),
    analytics: new LocalAnalytics(),
    remoteConfig: new LocalRemoteConfig(),
  };
}
