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

// What the permission request asks for (iOS; Android has a single switch).
const wantedPresentation = { alert: true, sound: true, badge: true };

/** What every reminder shares: its channel and the parts that are not its text or moment. */
export interface NotificationDetails {
  channel: NotificationChannel;
  notification: Omit<ScheduledNotification, 'id' | 'at'>;
}

/**
 * How a call of `scheduleNotifications` ended: all reminders placed, the reminder switched
 * off, permission refused, another run already holding the flag, or ended by a removal.
 */
export type ScheduleOutcome = 'scheduled' | 'off' | 'refused' | 'busy' | 'stopped';

interface Run {
  stopped: boolean;
}

/**
 * The moments of the `count` reminders after `from`: the local time of day of `from` on each
 * of the following local days, so a change of daylight saving time does not shift them.
 */
export function dailyMoments(from: number, count: number): number[] {
  return Array.from({ length: count }, (_, index) => {
    const moment = new Date(from);
    moment.setDate(moment.getDate() + index + 1);
    return moment.getTime();
  });
}

const ignore = () => undefined;

export class NotificationsManager {
  private static _singleton: NotificationsManager | undefined;

  // Set from the start of a scheduling run until the reminders are removed, the run finds
  // the reminder off or refused, or the run fails; keeps a process from scheduling twice.
  private _scheduled = false;
  private _run: Run | undefined;
  // Runs and removals take turns, so a removal's cancellation never lands before a reminder
  // that an earlier run still had on its way to the service.
  private _queue: Promise<void> = Promise.resolve();
  private _permissionRefused = false;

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

  /** The system refused notifications to the last run that asked, so none can show. */
  get permissionRefused(): boolean {
    return this._permissionRefused;
  }

  private get client(): NotificationService {
    return platformServices.notifications;
  }

  // Started, never waited for. Permission is asked when reminders are first placed, so a
  // user who keeps the reminder off is never asked.
  private _initialize(): void {
    this.client
      .initialize({
        smallIcon: HoroscopeEditionManager.instance.getNotificationIconResourceName(),
        // Reminders show in the foreground too, but silently.
        foreground: { alert: true, sound: false, badge: true },
      })
      .catch((error: unknown) => console.debug('notifications: initialisation failed', error));
  }

  private _enqueue<T>(work: () => Promise<T>): Promise<T> {
    const result = this._queue.then(work);
    this._queue = result.then(ignore, ignore);
    return result;
  }

  // Only the run that holds the flag may clear it; a removal and a newer run own it after.
  private _release(run: Run): void {
    if (this._run !== run) return;
    this._run = undefined;
    this._scheduled = false;
  }

  /**
   * Replaces the pending reminders by one a day for the next 30 local days, at the time of
   * day of this call, when the reminder is on and the user allows notifications. Does nothing
   * while an earlier run holds the flag.
   */
  scheduleNotifications(translations: AppTranslations): Promise<ScheduleOutcome> {
    if (this._scheduled) return Promise.resolve('busy');
    this._scheduled = true;
    const run: Run = { stopped: false };
    this._run = run;
    return this._enqueue(() => this._schedule(run, translations));
  }

  private async _schedule(run: Run, translations: AppTranslations): Promise<ScheduleOutcome> {
    const client = this.client;
    try {
      if (run.stopped) return 'stopped';
      await client.cancelAll();
      if (run.stopped) return 'stopped';
      if (!(await PreferencesManager.instance.isNotificationEnabled())) {
        this._release(run);
        return 'off';
      }
      if (run.stopped) return 'stopped';
      const title = translations.text(HoroscopeEditionManager.instance.getAppTitleTranslationKey());
      const body = translations.text('notifications_text');
      const details = this._createNotificationDetailsForBigText(translations, title, body, body);
      // The channel has to exist before the first reminder is posted to it.
      await client.createChannel(details.channel);
      if (run.stopped) return 'stopped';
      const allowed = await client.requestPermission(wantedPresentation);
      if (run.stopped) return 'stopped';
      this._permissionRefused = !allowed;
      if (!allowed) {
        this._release(run);
        return 'refused';
      }
      const moments = dailyMoments(Date.now(), notificationDays);
      for (let id = 0; id < notificationDays; id++) {
        if (run.stopped) return 'stopped';
        await client.schedule({ id: String(id), at: moments[id], ...details.notification });
      }
      return run.stopped ? 'stopped' : 'scheduled';
    } catch (error) {
      // A removal has taken over and cancels everything itself.
      if (run.stopped) return 'stopped';
      // A partial set of reminders is no state to keep: take back what this run placed and
      // let the next run start over with all thirty.
      await client.cancelAll().catch(ignore);
      this._release(run);
      throw error;
    }
  }

  /**
   * Ends a run in progress and cancels every pending reminder; once this has completed none
   * is pending. The flag is cleared at once, so a call that switches the reminder on again
   * meanwhile schedules after this cancellation.
   */
  removeNotifications(): Promise<void> {
    if (this._run) this._run.stopped = true;
    this._run = undefined;
    this._scheduled = false;
    return this._enqueue(() => this.client.cancelAll());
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
