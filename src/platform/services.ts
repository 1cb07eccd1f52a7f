// The seams to the platform facilities other than storage and HTTP. Each has a real
// adapter (chosen in default_services) and an in-memory fake in fakes.ts for tests.

export interface AnalyticsService {
  logEvent(name: string): Promise<void>;
  logScreenView(screenName: string): Promise<void>;
}

export interface RemoteConfigService {
  setDefaults(defaults: Record<string, string>): Promise<void>;
  /** Fetches the published values and activates them, in one call. */
  fetchAndActivate(): Promise<boolean>;
  /** The activated value, else the default, else the empty text. */
  getString(key: string): string;
}

export interface FirebaseCore {
  initializeApp(): Promise<void>;
}

export type NotificationImportance = 'min' | 'low' | 'default' | 'high' | 'max';

/** An Android notification channel; other platforms have none and ignore it. */
export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  importance: NotificationImportance;
  sound: boolean;
  vibration: boolean;
  lights: boolean;
  showBadge: boolean;
}

export interface NotificationPresentation {
  alert: boolean;
  sound: boolean;
  badge: boolean;
}

export interface NotificationInitOptions {
  /** Android: the drawable shown in the status bar. */
  smallIcon: string;
  /** How a notification shows while the app is in the foreground. */
  foreground: NotificationPresentation;
}

export interface ScheduledNotification {
  id: string;
  title: string;
  body: string;
  /** Absolute moment, milliseconds since the epoch. */
  at: number;
  channelId: string;
  smallIcon: string;
  /** Android priority of a single notification (pre-channel devices). */
  priority: NotificationImportance;
  payload: string;
  /** Dismissed when tapped. */
  autoDismiss: boolean;
  ongoing: boolean;
}

export interface NotificationService {
  /** Android: default icon. Foreground presentation on both. Asks for nothing. */
  initialize(options: NotificationInitOptions): Promise<void>;
  /**
   * True when the app may show notifications, asking the user first where the system still
   * lets it ask (Android 13 and later, iOS); `wanted` is what iOS asks for.
   */
  requestPermission(wanted: NotificationPresentation): Promise<boolean>;
  /** Creates the channel when it does not exist yet. */
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Cancels every pending notification of the app. */
  cancelAll(): Promise<void>;
  /** Fires once at `at`; a moment that is not in the future is refused. */
  schedule(notification: ScheduledNotification): Promise<void>;
}

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Where a share sheet is anchored: the rectangle, and on phones the view itself. */
export type ShareAnchor = Rect & { nodeHandle?: number | null };

/** 'copied' when the platform has no share sheet and the text went to the clipboard. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

export interface ShareSheet {
  /** Opens the platform's share sheet with a plain text; `anchor` is the pop-over origin. */
  share(text: string, anchor: ShareAnchor): Promise<ShareOutcome>;
}

export interface UrlLauncher {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

export interface StoreReview {
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
}

export interface OrientationControl {
  lockPortraitUp(): Promise<void>;
}

export interface DeviceLocales {
  /** The device's preferred languages, most preferred first, as language codes. */
  preferredLanguageCodes(): string[];
}
