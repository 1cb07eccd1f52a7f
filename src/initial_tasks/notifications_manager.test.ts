/**
 * @jest-environment ./src/test_utils/time_zone_environment.js
 * @time-zone Europe/Berlin
 */
import type { ScheduledNotification } from '../platform/services';
import { installTestServices, testServices } from '../test_utils/fake_services';
import { sampleReminder } from '../test_utils/reminders';
import { AppTranslations } from '../translations/app_translations';
import { Locale } from '../translations/locale';
import { PreferencesManager } from '../utils/preferences_manager';
import { NotificationsManager } from './notifications_manager';

/**
 * Moments are in milliseconds since the epoch, so an hour is 3,600,000.
 */
const hour = 60 * 60 * 1000;
/**
 * A fixed 24 hours equals a step to the same local time on the next day only while the clocks do
 * not change. The tests that multiply by it therefore run from `start`; those that cross a clock
 * change compare local dates instead.
 */
const day = 24 * hour;
// No change of daylight saving time in Berlin during the 30 days after this start.
const start = new Date('2025-05-10T08:15:00Z').getTime();

let english: AppTranslations;

/**
 * Filler for a reminder left over from earlier. The tests spread it and put their own id over the
 * '0'.
 */
const reminderAt = (at: number) => sampleReminder('0', at, { title: 'an old reminder', body: '' });

// A fresh manager starts with the flag clear and an empty queue, so no run of one test holds up
// the next. The faked clock stands still unless a test moves it, which lets the expected moments
// be compared exactly. Promises are not faked and still settle by themselves.
beforeEach(() => {
  jest.useFakeTimers({ now: start });
  NotificationsManager.resetForTests();
  english = AppTranslations.loadFromLoadedTables(new Locale('en'));
});

afterEach(() => jest.useRealTimers());

/**
 * Sorted by moment, not by id: ids are strings, and as text '10' would come before '2'. A test
 * that finds the ids in the order 0 to 29 has thereby also shown that a higher id means a later
 * reminder.
 */
const pending = (): ScheduledNotification[] =>
  [...testServices().notifications.pending.values()].sort((a, b) => a.at - b.at);

const setReminder = (on: boolean) => PreferencesManager.instance.setNotificationEnabled(on);

/**
 * `ids(3)` gives ['0', '1', '2'], strings because the manager passes `String(id)` to the service.
 */
const ids = (count: number) => Array.from({ length: count }, (_, i) => String(i));

/**
 * Each turn of the loop lets the promise callbacks that are already waiting run once. This steps a
 * run forward by a small, repeatable amount without timers, which are faked here.
 */
async function microtasks(count: number): Promise<void> {
  for (let i = 0; i < count; i++) await Promise.resolve();
}

// The local times expected below hold only in this zone, so a run in which the docblock's setting
// has no effect shows up here first. Months count from 0: 2 is March, still an hour ahead of UTC
// (08:15 becomes 07:15), and 3 is April, two hours ahead (06:15).
it('runs in Europe/Berlin, whatever zone the machine has', () => {
  expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe('Europe/Berlin');
  expect(new Date(2025, 2, 20, 8, 15).toISOString()).toBe('2025-03-20T07:15:00.000Z');
  expect(new Date(2025, 3, 20, 8, 15).toISOString()).toBe('2025-04-20T06:15:00.000Z');
});

describe('NotificationsManager.scheduleNotifications', () => {
  it('schedules 30 reminders, ids 0 to 29, a day apart from one day after the call', async () => {
    await NotificationsManager.instance.scheduleNotifications(english);

    const scheduled = pending();
    expect(scheduled.map((n) => n.id)).toEqual(ids(30));
    // Id 0 lies one day after the start and id 29 thirty days after it: 10 May plus 30 days is 9
    // June, as the last line spells out.
    for (const n of scheduled) expect(n.at).toBe(start + (Number(n.id) + 1) * day);
    expect(new Date(scheduled[0].at).toISOString()).toBe('2025-05-11T08:15:00.000Z');
    expect(new Date(scheduled[29].at).toISOString()).toBe('2025-06-09T08:15:00.000Z');
  });

  it('gives every reminder the product title, the reminder text and the channel', async () => {
    await NotificationsManager.instance.scheduleNotifications(english);

    for (const n of pending()) {
      // The id and moment are copied from the reminder itself because the test above covers them;
      // everything else has to match the literal.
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
    // One entry for thirty reminders: the channel is created once per run, before the loop that
    // places them.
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
    // Echoes the key, so the expectation shows which key was looked up as well as which
    // translations were used.
    const german: AppTranslations = { text: (key) => `de:${key}`, plural: (key) => `de:${key}` };
    await NotificationsManager.instance.scheduleNotifications(german);
    expect(pending()[0]).toMatchObject({
      title: 'de:app_title_mirelle',
      body: 'de:notifications_text',
    });

    // The flag is still set from the first call, so this one ends as 'busy' before it looks at its
    // translations. Title and body are fixed when a reminder is placed; a change of language
    // reaches them after a removal or in a new process.
    await NotificationsManager.instance.scheduleNotifications(english);
    expect(new Set(pending().map((n) => n.title))).toEqual(new Set(['de:app_title_mirelle']));
  });

  it('cancels what was pending before scheduling', async () => {
    const service = testServices().notifications;
    // Id 41 is outside 0 to 29, so no new reminder can replace it. It can disappear only through
    // the cancellation at the start of the run.
    await service.schedule({ ...reminderAt(start + hour), id: '41' });

    await NotificationsManager.instance.scheduleNotifications(english);

    expect(service.pending.has('41')).toBe(false);
    expect(service.pending.size).toBe(30);
  });

  it('does nothing on a second call in the same process', async () => {
    const manager = NotificationsManager.instance;
    await manager.scheduleNotifications(english);
    const first = pending();
    // The spies go in after the first call and so count the second one alone.
    const schedule = jest.spyOn(testServices().notifications, 'schedule');
    const cancelAll = jest.spyOn(testServices().notifications, 'cancelAll');
    // With the clock two hours on, a second run would give every reminder another moment, and the
    // comparison with `first` would fail.
    jest.setSystemTime(start + 2 * hour);

    await manager.scheduleNotifications(english);

    expect(schedule).not.toHaveBeenCalled();
    expect(cancelAll).not.toHaveBeenCalled();
    expect(pending()).toEqual(first);
  });

  it('lets only one of two overlapping calls schedule', async () => {
    const schedule = jest.spyOn(testServices().notifications, 'schedule');
    const manager = NotificationsManager.instance;

    // Both calls are made before either has waited for anything. The first sets the flag
    // synchronously, so the second returns 'busy'; if the flag were set after a wait, 60 reminders
    // would be sent to the service.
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
    // Saving the preference alone leaves the reminders in place. The removal cancels them and
    // clears the flag, without which the later call would end as 'busy'.
    await manager.removeNotifications();
    expect(pending()).toEqual([]);
    expect(manager.scheduled).toBe(false);

    // Five hours on, so the new moments can be told from the old ones: the set is counted from the
    // second call, not from the first.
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
    // A run that finds the reminder off gives the flag back. If it kept it, switching the reminder
    // on would do nothing until the process was restarted.
    expect(manager.scheduled).toBe(false);

    await setReminder(true);
    await manager.scheduleNotifications(english);
    expect(pending()).toHaveLength(30);
    expect(manager.scheduled).toBe(true);
  });

  it('sets the flag before its first wait', async () => {
    const manager = NotificationsManager.instance;
    const running = manager.scheduleNotifications(english);
    // Read without an await in between, as a second caller in the same turn would see it. The run
    // is awaited in `finally` so that it does not go on into the next test when the expectation
    // fails.
    try {
      expect(manager.scheduled).toBe(true);
    } finally {
      await running;
    }
  });

  it('a run that fails part-way takes back what it placed; the next run places all 30', async () => {
    const service = testServices().notifications;
    // Makes the fake service refuse part-way through the loop, when some reminders are already
    // pending.
    service.failAfter = 12;
    const manager = NotificationsManager.instance;

    await expect(manager.scheduleNotifications(english)).rejects.toThrow(
      'notification service refused',
    );
    expect(pending()).toEqual([]);
    expect(manager.scheduled).toBe(false);

    service.failAfter = undefined;
    // A later clock proves that the second run works out all its moments anew; a reminder kept
    // from the failed run would be three hours early.
    const later = start + 3 * hour;
    jest.setSystemTime(later);
    await expect(manager.scheduleNotifications(english)).resolves.toBe('scheduled');
    expect(pending().map((n) => n.id)).toEqual(ids(30));
    expect(pending().map((n) => n.at)).toEqual(
      Array.from({ length: 30 }, (_, i) => later + (i + 1) * day),
    );
  });

  it('reports the failure of the reminder, not that of taking the others back', async () => {
    const service = testServices().notifications;
    service.failAfter = 5;
    const cancelAll = jest.spyOn(service, 'cancelAll');
    // The first cancellation is the one that opens the run, the second the one that takes back the
    // partial set. Once these two answers are used up the spy calls the real fake again, so the
    // next run's opening cancellation clears what was left behind.
    cancelAll.mockResolvedValueOnce().mockRejectedValueOnce(new Error('cannot cancel'));
    const manager = NotificationsManager.instance;

    await expect(manager.scheduleNotifications(english)).rejects.toThrow(
      'notification service refused',
    );
    expect(cancelAll).toHaveBeenCalledTimes(2);
    expect(manager.scheduled).toBe(false);

    service.failAfter = undefined;
    await manager.scheduleNotifications(english);
    expect(pending().map((n) => n.id)).toEqual(ids(30));
  });

  it('ends with the failure of the cancellation and lets the next run try again', async () => {
    const service = testServices().notifications;
    const failure = new Error('cannot cancel');
    // Both cancellations of the run fail: the opening one, which ends it, and the one in its
    // `catch` block, whose failure is ignored. `toBe` checks that the caller receives the very
    // error of the service, not a wrapped one.
    service.cancelError = failure;
    const manager = NotificationsManager.instance;

    await expect(manager.scheduleNotifications(english)).rejects.toBe(failure);
    expect(pending()).toEqual([]);
    expect(manager.scheduled).toBe(false);

    service.cancelError = undefined;
    // This also shows that a failed run does not block the queue, since `_enqueue` continues after
    // a rejection as it does after a success.
    await manager.scheduleNotifications(english);
    expect(pending()).toHaveLength(30);
  });
});

describe('the moments of the reminders', () => {
  // Writes a moment as "21/03/2025, 08:15", the form `daysAfter` and the local time are joined
  // into below. The zone is named, so the text does not depend on that of the process.
  const berlin = new Intl.DateTimeFormat('en-GB', {
    timeZone: 'Europe/Berlin',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  });
  // The next `count` calendar days after year-month-day, as "dd/mm/yyyy".
  const daysAfter = ([year, month, dayOfMonth]: readonly number[], count: number) =>
    Array.from({ length: count }, (_, i) => {
      // Date.UTC carries days past the end of a month over: 20 March with i = 11 is day 32, which
      // becomes 1 April. Counting in UTC keeps clock changes out of the expected dates.
      const date = new Date(Date.UTC(year, month - 1, dayOfMonth + i + 1));
      const two = (n: number) => String(n).padStart(2, '0');
      return `${two(date.getUTCDate())}/${two(date.getUTCMonth() + 1)}/${date.getUTCFullYear()}`;
    });

  it.each([
    {
      what: 'into summer time',
      from: '2025-03-20T07:15:00Z', // 08:15 in Berlin
      date: [2025, 3, 20] as const,
      local: '08:15',
      anchors: {
        0: '2025-03-21T07:15:00.000Z',
        8: '2025-03-29T07:15:00.000Z',
        9: '2025-03-30T06:15:00.000Z',
        29: '2025-04-19T06:15:00.000Z',
      },
    },
    {
      what: 'back to winter time',
      from: '2025-10-20T06:15:00Z', // 08:15 in Berlin
      date: [2025, 10, 20] as const,
      local: '08:15',
      anchors: {
        4: '2025-10-25T06:15:00.000Z',
        5: '2025-10-26T07:15:00.000Z',
        29: '2025-11-19T07:15:00.000Z',
      },
    },
  ])('keep the local time of day of the start $what', async ({ from, date, local, anchors }) => {
    // Has to come before the call, because the run takes its starting moment from `Date.now()`.
    jest.setSystemTime(new Date(from));
    await NotificationsManager.instance.scheduleNotifications(english);

    const scheduled = pending();
    expect(scheduled.map((n) => n.id)).toEqual(ids(30));
    expect(scheduled.map((n) => berlin.format(n.at))).toEqual(
      daysAfter(date, 30).map((d) => `${d}, ${local}`),
    );
    // The anchors are fixed UTC instants on both sides of the change. In spring ids 8 and 9 lie 23
    // hours apart, in autumn ids 4 and 5 lie 25 hours apart; adding 24 hours each time would miss
    // both.
    for (const [id, iso] of Object.entries(anchors)) {
      expect(new Date(scheduled[Number(id)].at).toISOString()).toBe(iso);
    }
  });

  // Id 2 falls on 30 March, when Berlin goes from 02:00 straight to 03:00. `dailyMoments` counts
  // every day from the start and not from the reminder before, so the shift to 03:30 is not passed
  // on and 31 March is back at 02:30.
  it('moves only the one reminder whose time of day the clock change skips', async () => {
    jest.setSystemTime(new Date('2025-03-27T01:30:00Z')); // 02:30 in Berlin
    await NotificationsManager.instance.scheduleNotifications(english);

    // The last five characters of "30/03/2025, 03:30" are the time of day.
    const times = pending().map((n) => berlin.format(n.at).slice(-5));
    // 30 March has no 02:30; the reminder of that day comes an hour later.
    expect(times[2]).toBe('03:30');
    expect(times.filter((time) => time === '02:30')).toHaveLength(29);
    // The list is already sorted, so what this adds is that no two reminders share a moment.
    expect(pending().every((n, i, all) => i === 0 || n.at > all[i - 1].at)).toBe(true);
  });
});

describe('NotificationsManager permission', () => {
  const allOfThem = { alert: true, sound: true, badge: true };

  it('asks once, for alert, sound and badge, before placing the reminders', async () => {
    const service = testServices().notifications;
    const schedule = jest.spyOn(service, 'schedule');
    // The expectations sit inside the request to check the order at that very moment: channel
    // created, no reminder placed. If one fails it throws into the run, which then rejects instead
    // of resolving to 'scheduled'. The mock replaces the fake's own method, so it records the
    // request itself.
    jest.spyOn(service, 'requestPermission').mockImplementation(async (wanted) => {
      service.permissionRequests.push(wanted);
      expect(schedule).not.toHaveBeenCalled();
      expect(service.channels.map((c) => c.id)).toEqual(['horoscope_channel']);
      return true;
    });

    await expect(NotificationsManager.instance.scheduleNotifications(english)).resolves.toBe(
      'scheduled',
    );
    expect(service.permissionRequests).toEqual([allOfThem]);
    expect(pending()).toHaveLength(30);
  });

  it('when refused, nothing counts as scheduled and the next call asks again', async () => {
    const service = testServices().notifications;
    service.permissionGranted = false;
    const manager = NotificationsManager.instance;
    // Gone after the refusal, because the run cancels what is pending before it asks for
    // permission.
    await service.schedule({ ...reminderAt(start + hour), id: '7' });

    await expect(manager.scheduleNotifications(english)).resolves.toBe('refused');
    expect(pending()).toEqual([]);
    expect(manager.scheduled).toBe(false);

    // The refusal released the flag, so this call is a full run and not 'busy'. That is what lets
    // a user who allows notifications later get reminders without a restart.
    await expect(manager.scheduleNotifications(english)).resolves.toBe('refused');
    expect(service.permissionRequests).toHaveLength(2);

    service.permissionGranted = true;
    await expect(manager.scheduleNotifications(english)).resolves.toBe('scheduled');
    expect(service.permissionRequests).toHaveLength(3);
    expect(pending()).toHaveLength(30);
    expect(manager.scheduled).toBe(true);
  });

  // The preference is read before the channel is created and permission requested, so the run ends
  // at 'off' without a system prompt.
  it('does not ask while the reminder is off', async () => {
    await setReminder(false);
    await expect(NotificationsManager.instance.scheduleNotifications(english)).resolves.toBe('off');
    expect(testServices().notifications.permissionRequests).toEqual([]);
  });

  it.each(['android', 'ios'] as const)('asks the same way on %s', async (os) => {
    // Comes before the first use of `instance`, whose constructor already calls the installed
    // notification service.
    installTestServices(os);
    await NotificationsManager.instance.scheduleNotifications(english);
    expect(testServices().notifications.permissionRequests).toEqual([allOfThem]);
  });
});

describe('NotificationsManager.removeNotifications during a run', () => {
  // The delays spread the removal over different points of a run. With 0 the run is marked as
  // stopped before its queued work has begun, and it ends without calling the service at all.
  it.each([0, 1, 3, 10, 25, 60, 200])(
    'leaves nothing pending when called %i microtasks after the start',
    async (delay) => {
      const manager = NotificationsManager.instance;
      const run = manager.scheduleNotifications(english);
      await microtasks(delay);
      // The count is taken as soon as the removal completes, which is the moment its promise to
      // the caller has to hold.
      const removal = manager.removeNotifications().then(() => pending().length);

      const [ran, removed] = await Promise.allSettled([run, removal]);

      expect(removed).toEqual({ status: 'fulfilled', value: 0 });
      // Only the status is checked: depending on the delay the run ends as 'stopped' or has
      // already ended as 'scheduled'. A removal must not make it reject.
      expect(ran.status).toBe('fulfilled');
      // Gives a reminder that arrives late the time to show up before the list is read again.
      await microtasks(50);
      expect(pending()).toEqual([]);
      expect(manager.scheduled).toBe(false);
    },
  );

  it('waits for a reminder the service is still accepting, then cancels it too', async () => {
    const service = testServices().notifications;
    // Bound before the spy takes the method's place, so the mock can still hand reminders to the
    // fake service.
    const place = service.schedule.bind(service);
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    let calls = 0;
    jest.spyOn(service, 'schedule').mockImplementation(async (notification) => {
      calls += 1;
      // Holds the sixth reminder between being sent and being accepted. Cancelling in that gap
      // would miss it, which is why runs and removals share one queue.
      if (calls === 6) await gate;
      await place(notification);
    });
    const manager = NotificationsManager.instance;
    const run = manager.scheduleNotifications(english);
    // Steps on until the sixth call has begun; by then five reminders are pending and the run is
    // waiting at the gate.
    while (calls < 6) await Promise.resolve();

    // Marks the run as stopped at once, while the cancellation queues behind it. After the release
    // the sixth reminder lands, the loop sees the mark before a seventh, and the cancellation then
    // clears all six.
    const removal = manager.removeNotifications().then(() => pending().length);
    release();
    const [ran, removed] = await Promise.allSettled([run, removal]);

    expect(removed).toEqual({ status: 'fulfilled', value: 0 });
    expect(ran).toEqual({ status: 'fulfilled', value: 'stopped' });
    expect(calls).toBe(6);
  });

  it('switched off and on again at once, ends with the 30 reminders of the second run', async () => {
    const manager = NotificationsManager.instance;
    const german: AppTranslations = { text: (key) => `de:${key}`, plural: (key) => `de:${key}` };
    const first = manager.scheduleNotifications(english);
    await microtasks(10);
    // Not awaited. The flag is cleared synchronously, so the next call is accepted, and the queue
    // keeps the order: first run, cancellation, second run.
    const removal = manager.removeNotifications();
    const second = manager.scheduleNotifications(german);

    const results = await Promise.allSettled([first, removal, second]);

    expect(results.map((r) => r.status)).toEqual(['fulfilled', 'fulfilled', 'fulfilled']);
    expect(pending().map((n) => n.id)).toEqual(ids(30));
    // The German titles show that the reminders come from the second run; the ids alone could not
    // tell the two apart.
    expect(new Set(pending().map((n) => n.title))).toEqual(new Set(['de:app_title_mirelle']));
    // The stopped first run must leave the flag alone when it ends, since by then the flag belongs
    // to the second run.
    expect(manager.scheduled).toBe(true);
  });
});

describe('NotificationsManager initialisation', () => {
  it.each(['android', 'ios'] as const)(
    'on %s sets the edition icon, presents in the foreground without sound, asks nothing',
    (os) => {
      installTestServices(os);
      // Reading the getter is enough: it builds the manager, whose constructor calls `initialize`
      // synchronously, so the result can be checked without a wait.
      void NotificationsManager.instance;
      expect(testServices().notifications.initializedWith).toEqual({
        smallIcon: 'notification_icon_mirelle',
        foreground: { alert: true, sound: false, badge: true },
      });
      expect(testServices().notifications.permissionRequests).toEqual([]);
    },
  );

  it('happens once, when the manager is created', () => {
    const initialize = jest.spyOn(testServices().notifications, 'initialize');
    void NotificationsManager.instance;
    void NotificationsManager.instance;
    expect(initialize).toHaveBeenCalledTimes(1);
  });

  // The promise given here never settles. If a run waited for it, this test would hang until its
  // time limit.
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

    // The failure comes as a rejected promise, not as an exception from the constructor.
    expect(() => NotificationsManager.instance).not.toThrow();
    // The handler that writes to the log runs as a promise callback, so it needs these turns
    // before the expectation below.
    await Promise.resolve();
    await Promise.resolve();

    expect(debug).toHaveBeenCalledWith('notifications: initialisation failed', expect.any(Error));
    debug.mockRestore();
  });
});
