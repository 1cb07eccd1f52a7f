/*
 * Exercises the phone adapter against a mocked expo-notifications: how a permission status becomes
 * a yes or no, that initialising asks for nothing, and which trigger a reminder is given. The
 * adapter requires the library on first use, and that late require gets the same mock functions as
 * the import here. The last test leaves the mock aside and reads the manifest of the package on
 * disk.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import * as Notifications from 'expo-notifications';

import { sampleReminder } from '../test_utils/reminders';
import { ExpoNotificationService } from './notification_service.native';

// Holds just what these tests reach; createChannel on Android would also need
// getNotificationChannelAsync, setNotificationChannelAsync and AndroidImportance.
jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  setNotificationHandler: jest.fn(),
  IosAuthorizationStatus: {
    NOT_DETERMINED: 0,
    DENIED: 1,
    AUTHORIZED: 2,
    PROVISIONAL: 3,
    EPHEMERAL: 4,
  },
  SchedulableTriggerInputTypes: { DATE: 'date' },
  AndroidNotificationPriority: { HIGH: 'high' },
}));

const getPermissions = jest.mocked(Notifications.getPermissionsAsync);
const requestPermissions = jest.mocked(Notifications.requestPermissionsAsync);

type Status = Awaited<ReturnType<typeof Notifications.getPermissionsAsync>>;
/**
 * Without a number the `ios` part is left out altogether, so only `granted` can allow; the test is
 * against undefined because 0 is a real iOS status.
 */
const status = (granted: boolean, canAskAgain: boolean, ios?: number): Status =>
  ({
    granted,
    canAskAgain,
    expires: 'never',
    status: granted ? 'granted' : canAskAgain ? 'undetermined' : 'denied',
    ...(ios === undefined ? {} : { ios: { status: ios } }),
  }) as Status;

const wanted = { alert: true, sound: true, badge: true };

// Clears recorded calls but keeps implementations, so scheduling still resolves to 'id' and a
// permission answer set by one case lasts until another replaces it.
beforeEach(() => jest.clearAllMocks());

describe('ExpoNotificationService.requestPermission', () => {
  // Columns: current status, answer to the prompt, expected result, whether a prompt is expected.
  // Status 3 is PROVISIONAL, so it counts as allowed even with `granted` false, and no prompt
  // follows.
  it.each([
    ['already allowed', status(true, true), undefined, true, false],
    ['not asked yet, then allowed', status(false, true), status(true, true), true, true],
    ['not asked yet, then refused', status(false, true), status(false, false), false, true],
    ['refused for good', status(false, false), undefined, false, false],
    ['iOS quiet delivery', status(false, true, 3), undefined, true, false],
    ['iOS answer: quiet delivery', status(false, true, 0), status(false, true, 3), true, true],
  ])('%s', async (_case, current, answer, allowed, asked) => {
    getPermissions.mockResolvedValue(current);
    if (answer) requestPermissions.mockResolvedValue(answer);

    await expect(new ExpoNotificationService().requestPermission(wanted)).resolves.toBe(allowed);

    if (asked) {
      expect(requestPermissions).toHaveBeenCalledWith({
        ios: { allowAlert: true, allowSound: true, allowBadge: true },
      });
    } else {
      expect(requestPermissions).not.toHaveBeenCalled();
    }
  });

  it('is not asked for by initialisation', async () => {
    await new ExpoNotificationService().initialize({
      smallIcon: 'notification_icon_mirelle',
      foreground: { alert: true, sound: false, badge: true },
    });
    expect(requestPermissions).not.toHaveBeenCalled();
    expect(getPermissions).not.toHaveBeenCalled();
  });
});

describe('ExpoNotificationService.schedule', () => {
  it('places a one-time reminder at its absolute moment on the channel', async () => {
    // Months count from 0 here, so this is 21 March 2025, 07:15 UTC.
    const at = Date.UTC(2025, 2, 21, 7, 15);
    await new ExpoNotificationService().schedule(sampleReminder('0', at));
    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        identifier: '0',
        trigger: { type: 'date', date: at, channelId: 'horoscope_channel' },
      }),
    );
  });
});

it('the installed expo-notifications declares the Android 13 permission to post', () => {
  // Resolving package.json finds the package root wherever it was installed.
  const root = dirname(require.resolve('expo-notifications/package.json'));
  const manifest = readFileSync(join(root, 'android/src/main/AndroidManifest.xml'), 'utf8');
  expect(manifest).toMatch(
    /<uses-permission\s+android:name="android\.permission\.POST_NOTIFICATIONS"\s*\/>/,
  );
});
