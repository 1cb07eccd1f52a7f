import { buildSettings } from '../utils/build_settings';
import { createKeyValueStore } from './default_key_value_store';
import { createFirebaseServices } from './firebase_services';
import { FetchHttpClient } from './http_client';
import { deviceLocales } from './device_locales';
import { createNotificationService } from './notification_service';
import { orientation } from './orientation';
import type { PlatformServices } from './platform_services';
import { shareSheet } from './share_sheet';
import { storeReview } from './store_review';
import { urlLauncher } from './url_launcher';

// The real adapters of this platform.
export function createDefaultServices(): PlatformServices {
  // Real Firebase exactly when the build carries its configuration; the local one otherwise.
  const firebase = createFirebaseServices(buildSettings());
  return {
    os: 'web', // the proxy in platform_services answers `os` from the platform itself
    keyValueStore: createKeyValueStore(),
    httpClient: new FetchHttpClient(),
    analytics: firebase.analytics,
    remoteConfig: firebase.remoteConfig,
    firebase: firebase.core,
    notifications: createNotificationService(),
    shareSheet,
    urlLauncher,
    storeReview,
    orientation,
    deviceLocales,
  };
}
