import { expect, test } from './fixtures';

type Box = { x: number; y: number; width: number; height: number };
type Parts = Record<'picture' | 'title' | 'loading', Box>;

/** What one frame showed: the screens present, and where the splash's parts sat. */
interface Frame {
  splash: Parts | null;
  cover: Parts | null;
  /** The cover's `aria-hidden`: readers are to skip it. */
  coverHidden: string | null;
  home: boolean;
  tiles: number;
  /** The tiles' pictures drawn. */
  tilePictures: number;
}

declare global {
  interface Window {
    __frames: Frame[];
  }
}

// Runs in the page before its scripts: in every frame, what the user sees. Only frames that
// differ from the one before are kept.
function watchFrames() {
  const parts = (prefix: string): Parts | null => {
    const screen = document.querySelector(`[data-testid="${prefix}-screen"]`);
    if (!screen) return null;
    const box = (element: Element | null): Box => {
      const rect = element?.getBoundingClientRect();
      return {
        x: rect?.x ?? NaN,
        y: rect?.y ?? NaN,
        width: rect?.width ?? 0,
        height: rect?.height ?? 0,
      };
    };
    return {
      picture: box(screen.querySelector('img')),
      title: box(document.querySelector(`[data-testid="${prefix}-title"]`)),
      loading: box(document.querySelector(`[data-testid="${prefix}-loading"]`)),
    };
  };
  window.__frames = [];
  let last = '';
  const look = () => {
    const frame: Frame = {
      splash: parts('splash'),
      cover: parts('home-cover'),
      coverHidden:
        document.querySelector('[data-testid="home-cover-screen"]')?.getAttribute('aria-hidden') ??
        null,
      home: document.querySelector('[data-testid="home-screen"]') !== null,
      tiles: document.querySelectorAll('[data-testid^="sign-name-"]').length,
      tilePictures: document.querySelectorAll('[data-testid^="sign-image-"] img').length,
    };
    const seen = JSON.stringify(frame);
    if (seen !== last) window.__frames.push(frame);
    last = seen;
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

test('the splash stays drawn where it stood, hidden from readers, until home shows all its tiles and pictures', async ({
  page,
}) => {
  // A slow phone: home's tiles take several frames to build.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(watchFrames);
  await page.goto('/');
  await expect(page.getByTestId('sign-tile-pisces')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('home-cover-screen')).toHaveCount(0);
  const frames = await page.evaluate(() => window.__frames);

  const lastSplash = frames.findLast((frame) => frame.splash)?.splash;
  expect(lastSplash, 'the splash was drawn').toBeTruthy();
  const covered = frames.filter((frame) => frame.home && frame.cover);
  expect(covered.length, 'home was built under the splash first').toBeGreaterThan(0);
  for (const frame of frames.filter((frame) => frame.home)) {
    // Home never shows part of itself: either the splash covers it or every tile is there,
    // with its picture.
    expect(
      frame.cover !== null || (frame.tiles === 12 && frame.tilePictures === 12),
      JSON.stringify(frame),
    ).toBe(true);
  }
  for (const { cover, coverHidden } of covered) {
    expect(coverHidden, 'readers skip the cover').toBe('true');
    for (const part of ['picture', 'title', 'loading'] as const) {
      for (const side of ['x', 'y', 'width', 'height'] as const) {
        expect(
          Math.abs(cover![part][side] - lastSplash![part][side]),
          `${part} ${side}`,
        ).toBeLessThan(1);
      }
    }
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
});
