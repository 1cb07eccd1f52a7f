/*
 * Checks that a path's ending alone picks its kind, and that fetched files are then summed per
 * kind. Rows such as a `.ttf` under `images` show that the folder has no say.
 */
import { byKind, kindOf } from './visit_kinds';

describe('the first visit by kind', () => {
  it.each([
    ['/assets/images/leo.0a0a@2x.webp', 'pictures'],
    ['/assets/images/leo.0a0a.png', 'pictures'],
    ['/icons/icon-192.png', 'pictures'],
    ['/favicon.ico', 'pictures'],
    ['/assets/assets/fonts/NotoSans_400Regular.0a0a.woff2', 'fonts'],
    ['/assets/images/app_icons.0a0a.ttf', 'fonts'],
    ['/_expo/static/js/web/index-0a0a.js', 'scripts'],
    ['/sw.js', 'scripts'],
    ['/', 'page and the rest'],
    ['/manifest.webmanifest', 'page and the rest'],
  ])('%s is counted as %s', (pathname, kind) => {
    expect(kindOf(pathname)).toBe(kind);
  });

  it('sums each kind in a fixed order and leaves out the kinds nothing was fetched of', () => {
    // Scripts come first in the input but second in the result, with 300 + 5 = 305 bytes over 2
    // requests; fonts had none, so they get no row.
    expect(
      byKind([
        { kind: 'scripts', bytes: 300 },
        { kind: 'pictures', bytes: 10 },
        { kind: 'scripts', bytes: 5 },
        { kind: 'content', bytes: 7 },
      ]),
    ).toEqual([
      { kind: 'pictures', requests: 1, bytes: 10 },
      { kind: 'scripts', requests: 2, bytes: 305 },
      { kind: 'content', requests: 1, bytes: 7 },
    ]);
  });
});
