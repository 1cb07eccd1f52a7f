/*
 * Covers the rule for when a page may lock its orientation, first as a pure function, then through
 * lockPortraitUp with browser globals put in place. The adapter looks up `screen` and `matchMedia`
 * on each call, so fakes installed after the import still take effect.
 */
import { mayLockOrientation, orientation } from './orientation.web';

describe('mayLockOrientation', () => {
  it.each([
    [false, [], false],
    [true, [], true],
    [false, ['standalone'], true],
    [false, ['fullscreen'], true],
    [false, ['browser'], false],
  ])('full screen %s, display modes %j: %s', (fullscreen, displayModes, expected) => {
    expect(mayLockOrientation({ fullscreen, displayModes })).toBe(expected);
  });
});

describe('orientation.lockPortraitUp on the web', () => {
  const lock = jest.fn(async (_orientation: string) => {});
  const standalone = { value: false };

  beforeEach(() => {
    lock.mockClear();
    Object.assign(globalThis, {
      screen: { orientation: { lock } },
      // Answers only the standalone query, so `standalone.value` alone switches between a tab and
      // an installed app.
      matchMedia: (query: string) => ({
        matches: standalone.value && query === '(display-mode: standalone)',
      }),
    });
  });

  afterEach(() => {
    // Removed again so that the fakes do not outlive these tests.
    delete (globalThis as { screen?: unknown }).screen;
    delete (globalThis as { matchMedia?: unknown }).matchMedia;
  });

  it('does not ask a browser tab, which would refuse', async () => {
    standalone.value = false;
    await orientation.lockPortraitUp();
    expect(lock).not.toHaveBeenCalled();
  });

  it('locks an installed app to portrait, and a refusal does not stop the start', async () => {
    standalone.value = true;
    await orientation.lockPortraitUp();
    expect(lock).toHaveBeenCalledWith('portrait-primary');
    // Rejects one call only; lockPortraitUp must swallow it and still resolve.
    lock.mockRejectedValueOnce(new Error('NotSupportedError'));
    await expect(orientation.lockPortraitUp()).resolves.toBeUndefined();
  });
});
