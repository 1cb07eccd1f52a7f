import { Platform } from 'react-native';

import type { HttpClient } from './http_client';
import type { KeyValueStore } from './key_value_store';
import type {
  AnalyticsService,
  DeviceLocales,
  FirebaseCore,
  NotificationService,
  OrientationControl,
  RemoteConfigService,
  ShareSheet,
  StoreReview,
  UrlLauncher,
} from './services';

export type Os = 'android' | 'ios' | 'web';

export interface PlatformServices {
  os: Os;
  keyValueStore: KeyValueStore;
  httpClient: HttpClient;
  analytics: AnalyticsService;
  remoteConfig: RemoteConfigService;
  firebase: FirebaseCore;
  notifications: NotificationService;
  shareSheet: ShareSheet;
  urlLauncher: UrlLauncher;
  storeReview: StoreReview;
  orientation: OrientationControl;
  deviceLocales: DeviceLocales;
}

type ServiceName = keyof PlatformServices;

const installed: Partial<PlatformServices> = {};
let defaults: PlatformServices | undefined;

// The real adapters load only when something asks for one that no test installed,
// so tests never pull in native modules.
function defaultServices(): PlatformServices {
  if (!defaults) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const module = require('./default_services') as typeof import('./default_services');
    defaults = module.createDefaultServices();
  }
  return defaults;
}

function currentOs(): Os {
  return Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : 'web';
}

/** Looked up at the moment of each use, so fakes installed later take effect. */
export const platformServices: PlatformServices = new Proxy({} as PlatformServices, {
  get(_target, property: string) {
    const name = property as ServiceName;
    if (name in installed) return installed[name];
    if (name === 'os') return currentOs();
    return defaultServices()[name];
  },
});

export function installPlatformServices(overrides: Partial<PlatformServices>): void {
  Object.assign(installed, overrides);
}

/** Drops every installed override; for tests. */
export function resetPlatformServices(): void {
  for (const name of Object.keys(installed) as ServiceName[]) delete installed[name];
}

export function os(): Os {
  return platformServices.os;
}
