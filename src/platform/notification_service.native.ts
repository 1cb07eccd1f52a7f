import { Platform } from 'react-native';

import type {
  NotificationChannel,
  NotificationImportance,
  NotificationInitOptions,
  NotificationPresentation,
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

// iOS may allow quiet delivery without a full grant; that still shows the reminder.
function allowsNotifications(
  module: NotificationsModule,
  status: Awaited<ReturnType<NotificationsModule['getPermissionsAsync']>>,
): boolean {
  const { IosAuthorizationStatus } = module;
  return (
    status.granted ||
    status.ios?.status === IosAuthorizationStatus.PROVISIONAL ||
    status.ios?.status === IosAuthorizationStatus.EPHEMERAL
  );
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
  }

  // Android 13 and later (the app targets a newer SDK) shows nothing until the user allows
  // it; the POST_NOTIFICATIONS entry comes from expo-notifications' own manifest. Once the
  // system no longer lets us ask, the answer stays what the system settings say.
  async requestPermission(wanted: NotificationPresentation): Promise<boolean> {
    const module = notifications();
    const current = await module.getPermissionsAsync();
    if (allowsNotifications(module, current)) return true;
    if (!current.canAskAgain) return false;
    const answer = await module.requestPermissionsAsync({
      ios: { allowAlert: wanted.alert, allowSound: wanted.sound, allowBadge: wanted.badge },
    });
    return allowsNotifications(module, answer);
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
