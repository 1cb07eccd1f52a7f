// In-memory implementations of the platform seams, for tests and for tools
// that run the app's logic without a device.
import { FakeHttpClient } from './http_client';
import type {
  AnalyticsService,
  DeviceLocales,
  FirebaseCore,
  NotificationChannel,
  NotificationInitOptions,
  NotificationPresentation,
  NotificationService,
  OrientationControl,
  RemoteConfigService,
  ScheduledNotification,
  ShareAnchor,
  ShareOutcome,
  ShareSheet,
  StoreReview,
  UrlLauncher,
} from './services';

/**
 * Both logs keep call order and only the names, and nothing here empties them, so a test that
 * wants a clean log needs a new instance.
 */
export class FakeAnalytics implements AnalyticsService {
  readonly events: string[] = [];
  readonly screens: string[] = [];

  async logEvent(name: string): Promise<void> {
    this.events.push(name);
  }

  async logScreenView(screenName: string): Promise<void> {
    this.screens.push(screenName);
  }
}

export class FakeRemoteConfig implements RemoteConfigService {
  private defaults: Record<string, string> = {};
  private active: Record<string, string> = {};
  /** What the service would hand out on the next fetch. */
  published: Record<string, string> = {};
  /**
   * Stays set until the test clears it, so repeated fetches keep failing. The throw comes before
   * activation, which leaves the values of the last successful fetch being served.
   */
  fetchError: Error | undefined;
  /**
   * Records a call before its outcome is known, so a failed fetch is listed too. Reads through
   * getString are not listed.
   */
  readonly calls: string[] = [];

  async setDefaults(defaults: Record<string, string>): Promise<void> {
    this.calls.push('setDefaults');
    this.defaults = { ...defaults };
  }

  async fetchAndActivate(): Promise<boolean> {
    this.calls.push('fetchAndActivate');
    if (this.fetchError) throw this.fetchError;
    // The copy keeps later edits to `published` out of reach until the next fetch. It replaces the
    // whole set, so a key dropped from `published` falls back to its default again.
    this.active = { ...this.published };
    return true;
  }

  getString(key: string): string {
    // Activated values win over defaults. With default { k: 'a' } and published { k: 'b' }, k
    // reads 'a' until a fetch succeeds and 'b' afterwards.
    return this.active[key] ?? this.defaults[key] ?? '';
  }
}

export class FakeFirebaseCore implements FirebaseCore {
  /**
   * Counts successful calls only, because `error` is thrown before the increment.
   */
  initialized = 0;
  error: Error | undefined;

  async initializeApp(): Promise<void> {
    if (this.error) throw this.error;
    this.initialized += 1;
  }
}

export class FakeNotificationService implements NotificationService {
  /**
   * Keyed by notification id, so scheduling an id again replaces the earlier entry instead of
   * adding a second one.
   */
  readonly pending = new Map<string, ScheduledNotification>();
  readonly channels: NotificationChannel[] = [];
  initializedWith: NotificationInitOptions | undefined;
  /** What each permission request asked for, in order. */
  readonly permissionRequests: NotificationPresentation[] = [];
  /** The user's answer to the next permission requests. */
  permissionGranted = true;
  /** When set, `schedule` fails once this many notifications are pending. */
  failAfter: number | undefined;
  /**
   * Thrown before the map is cleared, so after a failed cancel the notifications are still
   * pending.
   */
  cancelError: Error | undefined;

  async initialize(options: NotificationInitOptions): Promise<void> {
    this.initializedWith = options;
  }

  async requestPermission(wanted: NotificationPresentation): Promise<boolean> {
    this.permissionRequests.push(wanted);
    return this.permissionGranted;
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    // The first channel with an id stays; a later one with the same id is ignored even if its
    // other settings differ.
    if (!this.channels.some((existing) => existing.id === channel.id)) this.channels.push(channel);
  }

  async cancelAll(): Promise<void> {
    if (this.cancelError) throw this.cancelError;
    this.pending.clear();
  }

  async schedule(notification: ScheduledNotification): Promise<void> {
    // A moment equal to the current time is refused as well; only a later one passes.
    if (notification.at <= Date.now()) throw new Error('notification moment is not in the future');
    // With failAfter = 2 the first two ids are stored and the next call throws, leaving both
    // pending. At the limit, rescheduling a pending id fails too, since only the size is checked.
    // The explicit undefined test lets 0 refuse from the first call.
    if (this.failAfter !== undefined && this.pending.size >= this.failAfter) {
      throw new Error('notification service refused');
    }
    this.pending.set(notification.id, notification);
  }
}

export class FakeShareSheet implements ShareSheet {
  readonly shared: { text: string; anchor: ShareAnchor }[] = [];
  outcome: ShareOutcome = 'shared';

  async share(text: string, anchor: ShareAnchor): Promise<ShareOutcome> {
    this.shared.push({ text, anchor });
    return this.outcome;
  }
}

export class FakeUrlLauncher implements UrlLauncher {
  readonly opened: string[] = [];
  readonly asked: string[] = [];
  canOpenAll = true;

  async canOpen(url: string): Promise<boolean> {
    this.asked.push(url);
    // Needs a scheme, a colon and at least one further character, with no whitespace: 'mailto:x'
    // passes, 'example.org/t' and 'https:' do not. The question is recorded in `asked` either way.
    return this.canOpenAll && /^[a-z][a-z0-9+.-]*:\S+$/i.test(url);
  }

  async open(url: string): Promise<void> {
    this.opened.push(url);
  }
}

export class FakeStoreReview implements StoreReview {
  available = false;
  requests = 0;

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async requestReview(): Promise<void> {
    this.requests += 1;
  }
}

export class FakeOrientation implements OrientationControl {
  locks = 0;
  error: Error | undefined;

  async lockPortraitUp(): Promise<void> {
    if (this.error) throw this.error;
    this.locks += 1;
  }
}

export class FakeDeviceLocales implements DeviceLocales {
  constructor(public codes: string[] = ['en']) {}

  preferredLanguageCodes(): string[] {
    // A copy, so a caller that sorts or trims the result does not change what the next call
    // returns.
    return [...this.codes];
  }
}

/**
 * Builds new instances on each call, so recorded calls and injected errors do not carry over
 * between tests that each create their own set.
 */
export function createFakeServices() {
  return {
    httpClient: new FakeHttpClient(),
    analytics: new FakeAnalytics(),
    remoteConfig: new FakeRemoteConfig(),
    firebase: new FakeFirebaseCore(),
    notifications: new FakeNotificationService(),
    shareSheet: new FakeShareSheet(),
    urlLauncher: new FakeUrlLauncher(),
    storeReview: new FakeStoreReview(),
    orientation: new FakeOrientation(),
    deviceLocales: new FakeDeviceLocales(),
  };
}

/**
 * Inferred from the factory so that the concrete fake classes stay visible, and with them the
 * fields a test sets or inspects, such as `published` or `pending`.
 */
export type FakeServices = ReturnType<typeof createFakeServices>;
