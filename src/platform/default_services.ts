import { buildSettings } from '../utils/build_settings';
import { createFakeServices } from './fakes';
import { createFirebaseServices } from './firebase_services';
import { FetchHttpClient } from './http_client';
import { MmkvKeyValueStore } from './mmkv_key_value_store';
import { createNotificationService } from './notification_service';
import type { PlatformServices } from './platform_services';

// The real adapters of this platform.
export function createDefaultServices(): PlatformServices {
  const interim = createFakeServices();
  // Real Firebase exactly when the build carries its configuration; the local one otherwise.
  const firebase = createFirebaseServices(buildSettings());
  return {
    os: 'web',
    ...interim,
    keyValueStore: new MmkvKeyValueStore(),
    httpClient: new FetchHttpClient(),
    analytics: firebase.analytics,
    remoteConfig: firebase.remoteConfig,
    firebase: firebase.core,
    notifications: createNotificationService(),
  };
}
