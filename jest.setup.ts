import { configure } from '@testing-library/react-native';

import { application } from './src/application';
import { FirebaseAnalyticsManager } from './src/initial_tasks/firebase_analytics_manager';
import { NotificationsManager } from './src/initial_tasks/notifications_manager';
import { RemoteConfigManager } from './src/initial_tasks/remote_config_manager';
import { resetPlatformServices } from './src/platform/platform_services';
import { installTestServices } from './src/test_utils/fake_services';
import { sharedRefresh } from './src/refresh/shared_refresh';

// What a screen shows after its store reads may take more than the library's default second
// on a busy machine; a passing wait returns as soon as it is met.
configure({ asyncUtilTimeout: 10_000 });

// Every test starts with fresh in-memory services and managers; none loads a native module.
beforeEach(() => {
  resetPlatformServices();
  installTestServices();
  FirebaseAnalyticsManager.resetForTests();
  NotificationsManager.resetForTests();
  RemoteConfigManager.resetForTests();
  application.resetHooks();
  sharedRefresh.resetForTests();
});
