import type { Analytics } from 'firebase/analytics';
import type { FirebaseApp, FirebaseOptions } from 'firebase/app';
import type { RemoteConfig } from 'firebase/remote-config';

import {
  createLocalFirebaseServices,
  LocalRemoteConfig,
  type CreateFirebaseServices,
  type FirebaseServices,
} from './local_firebase_services';
import type { AnalyticsService, FirebaseCore, RemoteConfigService } from './services';

// The Firebase JS SDK is required on first use only; a build without web configuration
// never evaluates it.
type AppModule = typeof import('firebase/app');
type AnalyticsModule = typeof import('firebase/analytics');
type RemoteConfigModule = typeof import('firebase/remote-config');

/* eslint-disable @typescript-eslint/no-require-imports */
const appModule = (): AppModule => require('firebase/app') as AppModule;
const analyticsModule = (): AnalyticsModule => require('firebase/analytics') as AnalyticsModule;
const remoteConfigModule = (): RemoteConfigModule =>
  require('firebase/remote-config') as RemoteConfigModule;
/* eslint-enable @typescript-eslint/no-require-imports */

/** The default Firebase app of the page, created once from the build's configuration. */
class WebFirebaseApp {
  private app: FirebaseApp | undefined;

  constructor(private readonly options: FirebaseOptions) {}

  get(): FirebaseApp {
    if (!this.app) {
      const { getApps, initializeApp } = appModule();
      this.app = getApps()[0] ?? initializeApp(this.options);
    }
    return this.app;
  }
}

class WebFirebaseCore implements FirebaseCore {
  constructor(private readonly app: WebFirebaseApp) {}

  async initializeApp(): Promise<void> {
    this.app.get();
  }
}

class WebAnalytics implements AnalyticsService {
  private client: Promise<Analytics | undefined> | undefined;

  constructor(private readonly app: WebFirebaseApp) {}

  // Browsers without cookies or IndexedDB cannot run Analytics; events are dropped there.
  private analytics(): Promise<Analytics | undefined> {
    this.client ??= (async () => {
      const { getAnalytics, isSupported } = analyticsModule();
      return (await isSupported()) ? getAnalytics(this.app.get()) : undefined;
    })();
    return this.client;
  }

  async logEvent(name: string): Promise<void> {
    const analytics = await this.analytics();
    if (analytics) analyticsModule().logEvent(analytics, name);
  }

  async logScreenView(screenName: string): Promise<void> {
    const analytics = await this.analytics();
    if (!analytics) return;
    analyticsModule().logEvent(analytics, 'screen_view', {
      firebase_screen: screenName,
      firebase_screen_class: screenName,
    });
  }
}

class WebRemoteConfig implements RemoteConfigService {
  private client: RemoteConfig | undefined;
  private supported: Promise<boolean> | undefined;
  // Serves the defaults where the browser lacks what Remote Config needs.
  private readonly fallback = new LocalRemoteConfig();

  constructor(private readonly app: WebFirebaseApp) {}

  private async remoteConfig(): Promise<RemoteConfig | undefined> {
    this.supported ??= remoteConfigModule().isSupported();
    if (!(await this.supported)) return undefined;
    this.client ??= remoteConfigModule().getRemoteConfig(this.app.get());
    return this.client;
  }

  async setDefaults(defaults: Record<string, string>): Promise<void> {
    await this.fallback.setDefaults(defaults);
    const remoteConfig = await this.remoteConfig();
    if (remoteConfig) remoteConfig.defaultConfig = { ...defaults };
  }

  async fetchAndActivate(): Promise<boolean> {
    const remoteConfig = await this.remoteConfig();
    return remoteConfig ? remoteConfigModule().fetchAndActivate(remoteConfig) : false;
  }

  getString(key: string): string {
    return this.client
      ? remoteConfigModule().getString(this.client, key)
      : this.fallback.getString(key);
  }
}

export const createFirebaseServices = ((settings): FirebaseServices => {
  if (!settings.firebaseWebConfig) return createLocalFirebaseServices();
  const app = new WebFirebaseApp(settings.firebaseWebConfig);
  return {
    core: new WebFirebaseCore(app),
    analytics: new WebAnalytics(app),
    remoteConfig: new WebRemoteConfig(app),
  };
}) satisfies CreateFirebaseServices;
