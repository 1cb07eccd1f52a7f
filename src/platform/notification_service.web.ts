import type {
  NotificationChannel,
  NotificationInitOptions,
  NotificationPresentation,
  NotificationService,
  ScheduledNotification,
} from './services';

/**
 * A browser cannot show a notification at a later moment while the page is closed, so the
 * schedule is only kept in memory and nothing is ever shown.
 */
export class WebNotificationService implements NotificationService {
  readonly pending = new Map<string, ScheduledNotification>();
  readonly channels = new Map<string, NotificationChannel>();
  private told = false;

  async initialize(_options: NotificationInitOptions): Promise<void> {}

  // Nothing is ever shown here, so there is nothing to ask the browser for.
  async requestPermission(_wanted: NotificationPresentation): Promise<boolean> {
    return true;
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    if (!this.channels.has(channel.id)) this.channels.set(channel.id, channel);
  }

  async cancelAll(): Promise<void> {
    this.pending.clear();
  }

  async schedule(notification: ScheduledNotification): Promise<void> {
    if (notification.at <= Date.now()) throw new Error('notification moment is not in the future');
    if (!this.told) {
      this.told = true;
      console.info(
        'notifications: a browser cannot show scheduled notifications; the daily reminders are kept but never shown',
      );
    }
    this.pending.set(notification.id, notification);
  }
}

export const createNotificationService = (() =>
  new WebNotificationService()) satisfies () => NotificationService;
