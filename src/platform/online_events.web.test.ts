/*
 * Checks the browser's `onDeviceOnline` from subscription to unsubscribe, with a bare EventTarget
 * as the global `window` so events are dispatched by hand.
 */
import { onDeviceOnline } from './online_events.web';

describe('the browser telling that it is back online', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'window');
  let browser: EventTarget;
  beforeEach(() => {
    browser = new EventTarget();
    // Must be configurable, or `afterEach` could neither redefine nor delete it.
    Object.defineProperty(globalThis, 'window', { configurable: true, value: browser });
  });
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'window', original);
    else delete (globalThis as { window?: unknown }).window;
  });

  it('calls the listener on "online" only, not when the connection drops', () => {
    const listener = jest.fn();
    const unsubscribe = onDeviceOnline(listener);
    browser.dispatchEvent(new Event('offline'));
    expect(listener).not.toHaveBeenCalled();
    browser.dispatchEvent(new Event('online'));
    expect(listener).toHaveBeenCalledTimes(1);
    unsubscribe();
    // The count staying at 1 shows the listener was removed.
    browser.dispatchEvent(new Event('online'));
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
