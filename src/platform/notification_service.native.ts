import { Platform } from 'react-native';

import type {
  NotificationChannel,
  NotificationImportance,
  NotificationInitOptions,
  NotificationService,
  ScheduledNotification,
} from './services';

// expo-notifications is required on first use only, so that importing this file loads
// nothing native.
type NotificationsModule = typeof import('expo-notifications');

const notifications = (): NotificationsModule =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('expo-notifications') as NotificationsModule;

function androidImportance(importance: NotificationImportance) {
  const { AndroidImportance } = notifications();
  return {
    min: AndroidImportance.MIN,
    low: AndroidImportance.LOW,
    default: AndroidImportance.DEFAULT,
    high: AndroidImportance.HIGH,
    max: AndroidImportance.MAX,
  }[importance];
}

function androidPriority(priority: NotificationImportance) {
  const { AndroidNotificationPriority } = notifications();
  return {
    min: AndroidNotificationPriority.MIN,
    low: AndroidNotificationPriority.LOW,
    default: AndroidNotificationPriority.DEFAULT,
    high: AndroidNotificationPriority.HIGH,
    max: AndroidNotificationPriority.MAX,
  }[priority];
}

/**
 * Local notifications through expo-notifications. The Android small icon cannot be chosen at
 * run time there: the expo-notifications config plugin bakes the edition's drawable into the
 * build as the default icon, which is the one named here.
 */
export class ExpoNotificationService implements NotificationService {
  async initialize(options: NotificationInitOptions): Promise<void> {
    const module = notifications();
    const { foreground } = options;
    module.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowAlert: foreground.alert,
        shouldShowBanner: foreground.alert,
        shouldShowList: foreground.alert,
        shouldPlaySound: foreground.sound,
        shouldSetBadge: foreground.badge,
      }),
    });
    if (Platform.OS === 'ios' && options.permissions) {
      await module.requestPermissionsAsync({
        ios: {
          allowAlert: options.permissions.alert,
          allowSound: options.permissions.sound,
          allowBadge: options.permissions.badge,
        },
      });
    }
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    if (Platform.OS !== 'android') return;
    const module = notifications();
    if (await module.getNotificationChannelAsync(channel.id)) return;
    await module.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      importance: androidImportance(channel.importance),
      sound: channel.sound ? 'default' : null,
      enableVibrate: channel.vibration,
      enableLights: channel.lights,
      showBadge: channel.showBadge,
    });
  }

  async cancelAll(): Promise<void> {
    await notifications().cancelAllScheduledNotificationsAsync();
  }

  async schedule(notification: ScheduledNotification): Promise<void> {
    const module = notifications();
    await module.scheduleNotificationAsync({
      identifier: notification.id,
      content: {
        title: notification.title,
        body: notification.body,
        data: { payload: notification.payload },
        sound: false,
        priority: androidPriority(notification.priority),
        autoDismiss: notification.autoDismiss,
        sticky: notification.ongoing,
      },
      trigger: {
        type: module.SchedulableTriggerInputTypes.DATE,
        date: notification.at,
        channelId: notification.channelId,
      },
    });
  }
}

export const createNotificationService = (() =>
  new ExpoNotificationService()) satisfies () => NotificationService;
