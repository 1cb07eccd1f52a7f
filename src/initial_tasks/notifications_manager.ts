import { platformServices } from '../platform/platform_services';
import type {
  NotificationChannel,
  NotificationService,
  ScheduledNotification,
} from '../platform/services';
import type { AppTranslations } from '../translations/app_translations';
import { HoroscopeEditionManager } from '../utils/horoscope_edition_manager';
import { PreferencesManager } from '../utils/preferences_manager';

export const notificationChannelId = 'horoscope_channel';
export const notificationDays = 30;
const dayMillis = 24 * 60 * 60 * 1000;

/** What every reminder shares: its channel and the parts that are not its text or moment. */
export interface NotificationDetails {
  channel: NotificationChannel;
  notification: Omit<ScheduledNotification, 'id' | 'at'>;
}

export class NotificationsManager {
  private static _singleton: NotificationsManager | undefined;

  // Set from the start of a scheduling run until the reminders are removed or the run finds
  // the reminder off; keeps a process from scheduling twice.
  private _scheduled = false;

  private constructor() {
    this._initialize();
  }

  static get instance(): NotificationsManager {
    NotificationsManager._singleton ??= new NotificationsManager();
    return NotificationsManager._singleton;
  }

  /** For tests: the next `instance` is a new manager. */
  static resetForTests(): void {
    NotificationsManager._singleton = undefined;
  }

  get scheduled(): boolean {
    return this._scheduled;
  }

  private get client(): NotificationService {
    return platformServices.notifications;
  }

  // Started, never waited for: a refused permission only means nothing will show.
  private _initialize(): void {
    const ios = platformServices.os === 'ios';
    this.client
      .initialize({
        smallIcon: HoroscopeEditionManager.instance.getNotificationIconResourceName(),
        permissions: ios ? { alert: true, sound: true, badge: true } : undefined,
        // Reminders show in the foreground too, but silently.
        foreground: { alert: true, sound: false, badge: true },
      })
      .catch((error: unknown) => console.debug('notifications: initialisation failed', error));
  }

  /**
   * Replaces the pending reminders by one a day for the next 30 days, at the time of day of
   * this call, when the reminder is on. Does nothing while an earlier run holds the flag.
   */
  async scheduleNotifications(translations: AppTranslations): Promise<void> {
    if (this._scheduled) return;
    this._scheduled = true;
    const client = this.client;
    await client.cancelAll();
    if (!(await PreferencesManager.instance.isNotificationEnabled())) {
      this._scheduled = false;
      return;
    }
    const titleKey = HoroscopeEditionManager.instance.getAppTitleTranslationKey();
    let moment = Date.now() + dayMillis;
    for (let id = 0; id < notificationDays; id++) {
      const title = translations.text(titleKey);
      const body = translations.text('notifications_text');
      const details = this._createNotificationDetailsForBigText(translations, title, body, body);
      // The channel has to exist before the first reminder is posted to it.
      if (id === 0) await client.createChannel(details.channel);
      await client.schedule({ id: String(id), at: moment, ...details.notification });
      moment += dayMillis;
    }
  }

  /** Cancels every pending reminder, then lets the next run schedule again. */
  async removeNotifications(): Promise<void> {
    await this.client.cancelAll();
    this._scheduled = false;
  }

  // expo-notifications gives Android the big-text style with the body as its text; there is
  // no separate summary line to set, and here it would equal the body anyway.
  _createNotificationDetailsForBigText(
    translations: AppTranslations,
    title: string,
    _summaryText: string,
    bigText: string,
  ): NotificationDetails {
    return {
      channel: {
        id: notificationChannelId,
        name: translations.text('notifications_channel_name'),
        description: translations.text('notifications_channel_description'),
        importance: 'max',
        sound: false,
        vibration: true,
        lights: false,
        showBadge: true,
      },
      notification: {
        title,
        body: bigText,
        channelId: notificationChannelId,
        smallIcon: HoroscopeEditionManager.instance.getNotificationIconResourceName(),
        priority: 'high',
        payload: '',
        autoDismiss: true,
        ongoing: false,
      },
    };
  }
}
