import type { ScheduledNotification } from '../platform/services';

/** A daily reminder as the app schedules it, at the given moment. */
export const sampleReminder = (
  id: string,
  at: number,
  texts: Pick<ScheduledNotification, 'title' | 'body'> = {
    title: 'Love Horoscope',
    body: 'Know what the stars have in store for you today!',
  },
): ScheduledNotification => ({
  id,
  ...texts,
  at,
  channelId: 'horoscope_channel',
  smallIcon: 'notification_icon_mirelle',
  priority: 'high',
  payload: '',
  autoDismiss: true,
  ongoing: false,
});
