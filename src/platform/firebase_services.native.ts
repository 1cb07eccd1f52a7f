import type { Analytics } from '@react-native-firebase/analytics';
import type { RemoteConfig } from '@react-native-firebase/remote-config';

import {
  createLocalFirebaseServices,
  type CreateFirebaseServices,
  type FirebaseServices,
} from './local_firebase_services';
import type { AnalyticsService, FirebaseCore, RemoteConfigService } from './services';

// The React Native Firebase modules are required on first use only, so that nothing native
// loads in a build (or a test) that never reaches them.
type AppModule = typeof import('@react-native-firebase/app');
type AnalyticsModule = typeof import('@react-native-firebase/analytics');
type RemoteConfigModule = typeof import('@react-native-firebase/remote-config');

/* eslint-disable @typescript-eslint/no-require-imports */
const appModule = (): AppModule => require('@react-native-firebase/app') as AppModule;
const analyticsModule = (): AnalyticsModule =>
  require('@react-native-firebase/analytics') as AnalyticsModule;
const remoteConfigModule = (): RemoteConfigModule =>
  require('@react-native-firebase/remote-config') as RemoteConfigModule;
/* eslint-enable @typescript-eslint/no-require-imports */

class NativeFirebaseCore implements FirebaseCore {
  // The default app is set up natively from the bundled configuration files; asking for it
  // fails loudly when those files did not make it into the build.
  async initializeApp(): Promise<void> {
    appModule().getApp();
  }
}

class NativeAnalytics implements AnalyticsService {
  private client: Analytics | undefined;

  private get analytics(): Analytics {
    this.client ??= analyticsModule().getAnalytics();
    return this.client;
  }

  // The instance methods hand back the delivery's promise, which the modular helpers drop.
  async logEvent(name: string): Promise<void> {
    await this.analytics.logEvent(name);
  }

  async logScreenView(screenName: string): Promise<void> {
    await this.analytics.logScreenView({ screen_name: screenName, screen_class: screenName });
  }
}

class NativeRemoteConfig implements RemoteConfigService {
  private client: RemoteConfig | undefined;

  private get remoteConfig(): RemoteConfig {
    this.client ??= remoteConfigModule().getRemoteConfig();
    return this.client;
  }

  async setDefaults(defaults: Record<string, string>): Promise<void> {
    const remoteConfig = this.remoteConfig;
    // The setter takes effect for reads at once and queues the native call;
    // ensureInitialized waits for that queue.
    remoteConfig.defaultConfig = defaults;
    await remoteConfigModule().ensureInitialized(remoteConfig);
  }

  async fetchAndActivate(): Promise<boolean> {
    return remoteConfigModule().fetchAndActivate(this.remoteConfig);
  }

  getString(key: string): string {
    return remoteConfigModule().getString(this.remoteConfig, key);
  }
}

export const createFirebaseServices = ((settings): FirebaseServices => {
  if (!settings.hasNativeFirebaseConfig) return createLocalFirebaseServices();
  return {
    core: new NativeFirebaseCore(),
    analytics: new NativeAnalytics(),
    remoteConfig: new NativeRemoteConfig(),
  };
}) satisfies CreateFirebaseServices;
