import { platformServices } from '../platform/platform_services';
import { appOpen, eventNamePattern } from '../utils/analytics_events';

export class FirebaseAnalyticsManager {
  private static _singleton: FirebaseAnalyticsManager | undefined;

  private constructor() {
    this.logEvent(appOpen);
  }

  /** Created on first use, which logs "app_open" once for the process. */
  static get instance(): FirebaseAnalyticsManager {
    FirebaseAnalyticsManager._singleton ??= new FirebaseAnalyticsManager();
    return FirebaseAnalyticsManager._singleton;
  }

  /** For tests: the next `instance` is a new manager (and logs "app_open" again). */
  static resetForTests(): void {
    FirebaseAnalyticsManager._singleton = undefined;
  }

  /** Starts the delivery and returns at once; a failed delivery is dropped. */
  logEvent(name: string): void {
    // React Native Firebase refuses such a name and the failure would be dropped below
    // unseen; say so where a developer looks instead.
    if (!eventNamePattern.test(name)) {
      console.warn(`usage event not sent, Firebase refuses its name: ${name}`);
      return;
    }
    try {
      platformServices.analytics.logEvent(name).catch(() => undefined);
    } catch {
      // A service that throws before handing back its promise fails the same quiet way.
    }
  }
}
