/*
 * Checks the browser adapter, which records reminders in `pending` and tells the console once that
 * they will not be shown. The clock is frozen at `now`, so whether a reminder lies in the future
 * depends only on the offset a test adds. Each test builds its own service, because the map and
 * the told-once flag belong to the instance.
 */
import { sampleReminder } from '../test_utils/reminders';
import { WebNotificationService } from './notification_service.web';

const now = new Date('2025-03-10T08:15:00Z').getTime();
const day = 24 * 60 * 60 * 1000;

const reminder = sampleReminder;

describe('WebNotificationService', () => {
  let info: jest.SpyInstance;

  beforeEach(() => {
    jest.useFakeTimers({ now });
    info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  });

  afterEach(() => {
    info.mockRestore();
    jest.useRealTimers();
  });

  it('keeps the schedule, shows nothing, and says so once', async () => {
    const service = new WebNotificationService();
    for (let i = 0; i < 3; i++) await service.schedule(reminder(String(i), now + (i + 1) * day));

    expect([...service.pending.keys()]).toEqual(['0', '1', '2']);
    expect(info).toHaveBeenCalledTimes(1);
    expect(info.mock.calls[0][0]).toMatch(/browser cannot show scheduled notifications/);
    // Goes past the last reminder, three days ahead, to show that no timer speaks up when one
    // falls due.
    jest.advanceTimersByTime(4 * day);
    expect(info).toHaveBeenCalledTimes(1);
  });

  it('cancels everything and replaces a reminder with the same id', async () => {
    const service = new WebNotificationService();
    await service.schedule(reminder('0', now + day));
    await service.schedule(reminder('0', now + 2 * day));
    expect(service.pending.get('0')?.at).toBe(now + 2 * day);

    await service.cancelAll();
    expect(service.pending.size).toBe(0);
  });

  it('refuses a moment that is not in the future', async () => {
    const service = new WebNotificationService();
    // Equal to the current time already counts as too late, and the check runs before anything is
    // stored.
    await expect(service.schedule(reminder('0', now))).rejects.toThrow(/not in the future/);
    expect(service.pending.size).toBe(0);
  });
});
