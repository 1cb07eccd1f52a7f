import type { Analytics } from 'firebase/analytics';
import type { FirebaseApp, FirebaseOptions } from 'firebase/app';
import type { RemoteConfig } from 'firebase/remote-config';

import {
  createLocalFirebaseServices,
  LocalRemoteConfig,
  type CreateFirebaseServices,
  type FirebaseServices,
} from './local_firebase_services';
import { retryable } from './retryable';
import type { AnalyticsService, FirebaseCore, RemoteConfigService } from './services';

// The Firebase JS SDK comes in its own chunk, imported on first use; a build without web
// configuration never fetches it.
type Sdk = typeof import('./firebase_web_sdk');

// A chunk that failed to arrive (offline) is asked for again on the next use.
const loadSdk = retryable(() => import('./firebase_web_sdk'));

/** The default Firebase app of the page, created once from the build's configuration. */
class WebFirebaseApp {
  constructor(private readonly options: FirebaseOptions) {}

  readonly get = retryable(async (): Promise<{ sdk: Sdk; app: FirebaseApp }> => {
    const sdk = await loadSdk();
    return { sdk, app: sdk.getApps()[0] ?? sdk.initializeApp(this.options) };
  });
}

class WebFirebaseCore implements FirebaseCore {
  constructor(private readonly app: WebFirebaseApp) {}

  // The SDK's chunk is fetched here; a page that cannot fetch it (offline, not cached) still
  // starts, and every later use asks for the chunk again. Firebase's own failures propagate.
  async initializeApp(): Promise<void> {
    try {
      await loadSdk();
    } catch {
      return;
    }
    await this.app.get();
  }
}

class WebAnalytics implements AnalyticsService {
  constructor(private readonly app: WebFirebaseApp) {}

  // Browsers without cookies or IndexedDB cannot run Analytics; events are dropped there.
  private readonly analytics = retryable(
    async (): Promise<{ sdk: Sdk; analytics: Analytics } | undefined> => {
      const { sdk, app } = await this.app.get();
      return (await sdk.isAnalyticsSupported())
        ? { sdk, analytics: sdk.getAnalytics(app) }
        : undefined;
    },
  );

  async logEvent(name: string): Promise<void> {
    const client = await this.analytics();
    if (client) client.sdk.logEvent(client.analytics, name);
  }

  async logScreenView(screenName: string): Promise<void> {
    const client = await this.analytics();
    if (!client) return;
    client.sdk.logEvent(client.analytics, 'screen_view', {
      firebase_screen: screenName,
      firebase_screen_class: screenName,
    });
  }
}

class WebRemoteConfig implements RemoteConfigService {
  private client: { sdk: Sdk; remoteConfig: RemoteConfig } | undefined;
  private supported: Promise<boolean> | undefined;
  // Serves the defaults where the browser lacks what Remote Config needs.
  private readonly fallback = new LocalRemoteConfig();

  constructor(private readonly app: WebFirebaseApp) {}

  private async remoteConfig(): Promise<RemoteConfig | undefined> {
    const { sdk, app } = await this.app.get();
    this.supported ??= sdk.isRemoteConfigSupported();
    if (!(await this.supported)) return undefined;
    this.client ??= { sdk, remoteConfig: sdk.getRemoteConfig(app) };
    return this.client.remoteConfig;
  }

  async setDefaults(defaults: Record<string, string>): Promise<void> {
    await this.fallback.setDefaults(defaults);
    const remoteConfig = await this.remoteConfig();
    if (remoteConfig) remoteConfig.defaultConfig = { ...defaults };
  }

  async fetchAndActivate(): Promise<boolean> {
    const remoteConfig = await this.remoteConfig();
    return remoteConfig && this.client ? this.client.sdk.fetchAndActivate(remoteConfig) : false;
  }

  getString(key: string): string {
    return this.client
      ? this.client.sdk.getString(this.client.remoteConfig, key)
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
