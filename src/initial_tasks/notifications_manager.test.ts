import type { ScheduledNotification } from '../platform/services';
import { installTestServices, testServices } from '../test_utils/fake_services';
import { AppTranslations } from '../translations/app_translations';
import { Locale } from '../translations/locale';
import { PreferencesManager } from '../utils/preferences_manager';
import { NotificationsManager } from './notifications_manager';

const hour = 60 * 60 * 1000;
const day = 24 * hour;
const start = new Date('2025-03-10T08:15:00Z').getTime();

let english: AppTranslations;

beforeEach(() => {
  jest.useFakeTimers({ now: start });
  NotificationsManager.resetForTests();
  english = AppTranslations.loadFromLoadedTables(new Locale('en'));
});

afterEach(() => jest.useRealTimers());

const pending = (): ScheduledNotification[] =>
  [...testServices().notifications.pending.values()].sort((a, b) => a.at - b.at);

const setReminder = (on: boolean) => PreferencesManager.instance.setNotificationEnabled(on);

describe('NotificationsManager.scheduleNotifications', () => {
  it('schedules 30 reminders, ids 0 to 29, a day apart from one day after the call', async () => {
    await NotificationsManager.instance.scheduleNotifications(english);

    const scheduled = pending();
    expect(scheduled.map((n) => n.id)).toEqual(Array.from({ length: 30 }, (_, i) => String(i)));
    for (const n of scheduled) expect(n.at).toBe(start + (Number(n.id) + 1) * day);
    expect(new Date(scheduled[0].at).toISOString()).toBe('2025-03-11T08:15:00.000Z');
    expect(new Date(scheduled[29].at).toISOString()).toBe('2025-04-09T08:15:00.000Z');
  });

  it('gives every reminder the product title, the reminder text and the channel', async () => {
    await NotificationsManager.instance.scheduleNotifications(english);

    for (const n of pending()) {
      expect(n).toEqual({
        id: n.id,
        at: n.at,
        title: 'Love Horoscope',
        body: 'Know what the stars have in store for you today!',
        channelId: 'horoscope_channel',
        smallIcon: 'notification_icon_mirelle',
        priority: 'high',
        payload: '',
        autoDismiss: true,
        ongoing: false,
      });
    }
    expect(testServices().notifications.channels).toEqual([
      {
        id: 'horoscope_channel',
        name: 'Horoscope notifications',
        description: 'Show daily horoscope notification',
        importance: 'max',
        sound: false,
        vibration: true,
        lights: false,
        showBadge: true,
      },
    ]);
  });

  it('takes the texts from the translations it is given, and keeps them until the next start', async () => {
    const german: AppTranslations = { text: (key) => `de:${key}` };
    await NotificationsManager.instance.scheduleNotifications(german);
    expect(pending()[0]).toMatchObject({
      title: 'de:app_title_mirelle',
      body: 'de:notifications_text',
    });

    await NotificationsManager.instance.scheduleNotifications(english);
    expect(new Set(pending().map((n) => n.title))).toEqual(new Set(['de:app_title_mirelle']));
  });

  it('cancels what was pending before scheduling', async () => {
    const service = testServices().notifications;
    await service.schedule({
      id: '41',
      title: 'an old reminder',
      body: '',
      at: start + hour,
      channelId: 'horoscope_channel',
      smallIcon: 'notification_icon_mirelle',
      priority: 'high',
      payload: '',
      autoDismiss: true,
      ongoing: false,
    });

    await NotificationsManager.instance.scheduleNotifications(english);

    expect(service.pending.has('41')).toBe(false);
    expect(service.pending.size).toBe(30);
  });

  it('does nothing on a second call in the same process', async () => {
    const manager = NotificationsManager.instance;
    await manager.scheduleNotifications(english);
    const first = pending();
    const schedule = jest.spyOn(testServices().notifications, 'schedule');
    const cancelAll = jest.spyOn(testServices().notifications, 'cancelAll');
    jest.setSystemTime(start + 2 * hour);

    await manager.scheduleNotifications(english);

    expect(schedule).not.toHaveBeenCalled();
    expect(cancelAll).not.toHaveBeenCalled();
    expect(pending()).toEqual(first);
  });

  it('lets only one of two overlapping calls schedule', async () => {
    const schedule = jest.spyOn(testServices().notifications, 'schedule');
    const manager = NotificationsManager.instance;

    await Promise.all([
      manager.scheduleNotifications(english),
      manager.scheduleNotifications(english),
    ]);

    expect(schedule).toHaveBeenCalledTimes(30);
  });

  it('switching off removes every reminder; switching on again schedules 30 new ones', async () => {
    const manager = NotificationsManager.instance;
    await manager.scheduleNotifications(english);

    await setReminder(false);
    await manager.removeNotifications();
    expect(pending()).toEqual([]);
    expect(manager.scheduled).toBe(false);

    const later = start + 5 * hour;
    jest.setSystemTime(later);
    await setReminder(true);
    await manager.scheduleNotifications(english);
    expect(pending().map((n) => n.at)).toEqual(
      Array.from({ length: 30 }, (_, i) => later + (i + 1) * day),
    );
  });

  it('with the reminder off at start schedules none, and switching it on schedules 30 at once', async () => {
    await setReminder(false);
    const manager = NotificationsManager.instance;

    await manager.scheduleNotifications(english);
    expect(pending()).toEqual([]);
    expect(manager.scheduled).toBe(false);

    await setReminder(true);
    await manager.scheduleNotifications(english);
    expect(pending()).toHaveLength(30);
    expect(manager.scheduled).toBe(true);
  });

  it('sets the flag before its first wait', async () => {
    const manager = NotificationsManager.instance;
    const running = manager.scheduleNotifications(english);
    expect(manager.scheduled).toBe(true);
    await running;
  });

  it('ends with the failure of a refused reminder, keeps the earlier ones and the flag', async () => {
    const service = testServices().notifications;
    service.failAfter = 12;
    const manager = NotificationsManager.instance;

    await expect(manager.scheduleNotifications(english)).rejects.toThrow(
      'notification service refused',
    );
    expect(pending().map((n) => n.id)).toEqual(Array.from({ length: 12 }, (_, i) => String(i)));
    expect(manager.scheduled).toBe(true);

    service.failAfter = undefined;
    await manager.scheduleNotifications(english);
    expect(pending()).toHaveLength(12);
  });

  it('ends with the failure of the cancellation and keeps the flag', async () => {
    const service = testServices().notifications;
    const failure = new Error('cannot cancel');
    service.cancelError = failure;
    const manager = NotificationsManager.instance;

    await expect(manager.scheduleNotifications(english)).rejects.toBe(failure);
    expect(pending()).toEqual([]);
    expect(manager.scheduled).toBe(true);
  });
});

describe('NotificationsManager initialisation', () => {
  it('on Android sets the edition icon and asks for no permission', () => {
    void NotificationsManager.instance;
    expect(testServices().notifications.initializedWith).toEqual({
      smallIcon: 'notification_icon_mirelle',
      permissions: undefined,
      foreground: { alert: true, sound: false, badge: true },
    });
  });

  it('on iOS asks for alert, sound and badge, and presents in the foreground without sound', () => {
    installTestServices('ios');
    void NotificationsManager.instance;
    expect(testServices().notifications.initializedWith).toEqual({
      smallIcon: 'notification_icon_mirelle',
      permissions: { alert: true, sound: true, badge: true },
      foreground: { alert: true, sound: false, badge: true },
    });
  });

  it('happens once, when the manager is created', () => {
    const initialize = jest.spyOn(testServices().notifications, 'initialize');
    void NotificationsManager.instance;
    void NotificationsManager.instance;
    expect(initialize).toHaveBeenCalledTimes(1);
  });

  it('is not waited for by scheduling', async () => {
    jest
      .spyOn(testServices().notifications, 'initialize')
      .mockReturnValue(new Promise<void>(() => undefined));
    await NotificationsManager.instance.scheduleNotifications(english);
    expect(pending()).toHaveLength(30);
  });

  it('writes a failure to the debug log only', async () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    jest
      .spyOn(testServices().notifications, 'initialize')
      .mockRejectedValue(new Error('permission denied'));

    expect(() => NotificationsManager.instance).not.toThrow();
    await Promise.resolve();
    await Promise.resolve();

    expect(debug).toHaveBeenCalledWith('notifications: initialisation failed', expect.any(Error));
    debug.mockRestore();
  });
});
