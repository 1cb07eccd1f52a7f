/*
 * Checks that a device coming online leads to one request for the missing table and, when the
 * store says a refresh is due, to one shared refresh followed by the content hook. A fake device
 * stands in for the platform's online events, and the store's answers and the loader are mocked.
 * Nothing hands back a promise for the work the signal starts, so the tests flush promises before
 * they look at the outcome.
 */
import { application } from '../application';
import { ContentLoaderTask } from '../data/loader/content_loader_task';
import { flushPromises } from '../test_utils/flush';
import { PreferencesManager } from '../utils/preferences_manager';
import { resumeWhenOnline } from './online_resume';
import { sharedRefresh } from './shared_refresh';

/** A device whose "online" signal the test gives. */
function device() {
  const listeners = new Set<() => void>();
  return {
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    comesOnline: () => listeners.forEach((listener) => listener()),
    listeners,
  };
}

/**
 * The resume check takes `due`, and the check at the end of the series gets false. If that one
 * were true as well, the series would load again and the count of one would not hold.
 */
function setUp(due: boolean) {
  // Due (or not) when the device comes online; current once a refresh has run.
  jest
    .spyOn(PreferencesManager.instance, 'hasToUpdate')
    .mockResolvedValueOnce(due)
    .mockResolvedValue(false);
  const load = jest.spyOn(ContentLoaderTask.prototype, 'loadContents').mockResolvedValue(true);
  const target = { languageCode: () => 'de', fetchMissingTable: jest.fn() };
  const updated = jest.fn();
  application.onContentUpdated = updated;
  const online = device();
  const unsubscribe = resumeWhenOnline(target, online.subscribe);
  return { load, target, updated, online, unsubscribe };
}

afterEach(() => {
  // `application` is shared by the tests, so a hook left here would also be called by refreshes of
  // later ones.
  application.onContentUpdated = undefined;
});

describe('coming back online', () => {
  it('asks for the wanted table again and runs a due refresh, then tells the open screen', async () => {
    const { load, target, updated, online } = setUp(true);
    expect(load).not.toHaveBeenCalled();
    online.comesOnline();
    await flushPromises(20);
    expect(target.fetchMissingTable).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledWith('de');
    expect(updated).toHaveBeenCalledTimes(1);
  });

  it('starts nothing when no refresh is due', async () => {
    const { load, target, updated, online } = setUp(false);
    online.comesOnline();
    await flushPromises(20);
    expect(target.fetchMissingTable).toHaveBeenCalledTimes(1);
    expect(load).not.toHaveBeenCalled();
    expect(updated).not.toHaveBeenCalled();
  });

  it('starts no second refresh beside one that runs', async () => {
    const { load, online } = setUp(true);
    let finish: (value: boolean) => void = () => undefined;
    load.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    // `start` reaches `loadContents` before it returns, so `finish` already holds the resolve of
    // the open load. The resume then finds a refresh to follow and leaves without starting one.
    const running = sharedRefresh.start('de');
    online.comesOnline();
    await flushPromises(20);
    expect(load).toHaveBeenCalledTimes(1);
    finish(true);
    await running;
  });

  it('keeps quiet about a refresh that fails again', async () => {
    const { load, updated, online } = setUp(true);
    load.mockRejectedValue(new Error('offline again'));
    online.comesOnline();
    await flushPromises(20);
    expect(load).toHaveBeenCalled();
    // `resumeRefresh` swallows the rejection and returns before it gets to the hook.
    expect(updated).not.toHaveBeenCalled();
  });

  it('stops listening once unsubscribed', () => {
    const { online, unsubscribe } = setUp(true);
    expect(online.listeners.size).toBe(1);
    unsubscribe();
    expect(online.listeners.size).toBe(0);
  });
});
