// The list of every picture the app packages: its file name, its logical size and its drawing.

import { SIGN_IDS } from './glyphs';
import {
  adaptiveIconForeground,
  appIcon,
  compatibilityHeart,
  couplesIcon,
  Edition,
  favicon,
  header,
  WIDE_HEADER_W,
  loveIcon,
  nativeSplashIcon,
  notificationIcon,
  ratingBar,
  signOnDark,
  signOnWhite,
  singlesIcon,
  splashIcon,
  wealthIcon,
  welfareIcon,
} from './pictures';

export const EDITIONS: readonly Edition[] = ['tavren', 'mirelle', 'quenby'];

/** A picture under images/, rendered at base, @2x and @3x of its logical size. */
export interface ImageAsset {
  /** The name the app asks for, such as images/ic_content_love.png. */
  name: string;
  width: number;
  height: number;
  /** Where it belongs on the contact sheet. */
  group: string;
  svg: () => string;
}

/** A file the build tooling reads once, at one pixel size. */
export interface FixedAsset {
  file: string;
  width: number;
  height: number;
  svg: () => string;
}

export const DENSITIES = [1, 2, 3] as const;

export function signOnWhiteName(edition: Edition, sign: string): string {
  if (edition === 'mirelle') return `images/ic_content_grey_${sign}_mirelle.png`;
  if (edition === 'quenby') return `images/ic_content_${sign}_quenby.png`;
  return `images/ic_content_${sign}.png`;
}

export function signOnDarkName(edition: Edition, sign: string): string {
  if (edition === 'mirelle') return `images/ic_content_dark_${sign}_mirelle.png`;
  if (edition === 'quenby') return `images/ic_content_${sign}_quenby.png`;
  return `images/ic_content_dark_${sign}.png`;
}

export function headerName(edition: Edition): string {
  return edition === 'tavren' ? 'images/main_header.png' : `images/main_header_${edition}.png`;
}

/** The header drawn on windows too wide for the plain one's crop. */
export function wideHeaderName(edition: Edition): string {
  return headerName(edition).replace(/\.png$/, '_wide.png');
}

export function splashName(edition: Edition): string {
  return `images/application_icon_splash_${edition}.png`;
}

function buildImageAssets(): ImageAsset[] {
  const list: ImageAsset[] = [];
  for (const edition of EDITIONS) {
    list.push({
      name: splashName(edition),
      width: 200,
      height: 200,
      group: edition,
      svg: () => splashIcon(edition),
    });
    list.push({
      name: headerName(edition),
      width: 400,
      height: 200,
      group: edition,
      svg: () => header(edition),
    });
    // 1600 and 2400 pixels wide at @2x and @3x: a 1366 window draws it 1600 wide.
    list.push({
      name: wideHeaderName(edition),
      width: 800,
      height: (800 * 200) / WIDE_HEADER_W,
      group: edition,
      svg: () => header(edition, WIDE_HEADER_W),
    });
    for (const sign of SIGN_IDS) {
      // The splash-sized header shows the sign at 100, the largest of all its uses.
      list.push({
        name: signOnWhiteName(edition, sign),
        width: 100,
        height: 100,
        group: edition,
        svg: () => signOnWhite(edition, sign),
      });
    }
    for (const sign of SIGN_IDS) {
      const name = signOnDarkName(edition, sign);
      if (list.some((asset) => asset.name === name)) continue;
      list.push({
        name,
        width: 100,
        height: 100,
        group: edition,
        svg: () => signOnDark(edition, sign),
      });
    }
  }
  const shared: [string, number, number, () => string][] = [
    ['images/ic_content_love.png', 50, 50, loveIcon],
    ['images/ic_content_wealth.png', 50, 50, wealthIcon],
    ['images/ic_content_welfare.png', 50, 50, welfareIcon],
    ['images/ic_love_couples_content.png', 50, 50, couplesIcon],
    ['images/ic_love_single_content.png', 50, 50, singlesIcon],
    ['images/ic_compatibility_heart.png', 35, 35, compatibilityHeart],
  ];
  for (const [name, width, height, svg] of shared) {
    list.push({ name, width, height, group: 'shared', svg });
  }
  for (let stars = 1; stars <= 5; stars++) {
    list.push({
      name: `images/rating_bar_${stars}_stars.png`,
      width: 200,
      height: 50,
      group: 'shared',
      svg: () => ratingBar(stars),
    });
  }
  return list;
}

export const IMAGE_ASSETS: readonly ImageAsset[] = buildImageAssets();

/** The files the phone and web builds of one edition are installed with (see app.config.ts). */
export type LauncherPicture = 'icon' | 'adaptive-icon' | 'splash-icon' | 'favicon';

export function launcherFile(edition: Edition, picture: LauncherPicture): string {
  return `assets/${edition}/${picture}.png`;
}

export const FIXED_ASSETS: readonly FixedAsset[] = [
  ...EDITIONS.flatMap((edition): FixedAsset[] => [
    { file: launcherFile(edition, 'icon'), width: 1024, height: 1024, svg: () => appIcon(edition) },
    {
      file: launcherFile(edition, 'adaptive-icon'),
      width: 1024,
      height: 1024,
      svg: () => adaptiveIconForeground(edition),
    },
    {
      file: launcherFile(edition, 'splash-icon'),
      width: 1024,
      height: 1024,
      svg: () => nativeSplashIcon(edition),
    },
    { file: launcherFile(edition, 'favicon'), width: 48, height: 48, svg: () => favicon(edition) },
  ]),
  ...EDITIONS.map((edition) => ({
    file: `assets/notification/notification_icon_${edition}.png`,
    width: 96,
    height: 96,
    svg: () => notificationIcon(edition),
  })),
];

/** The file of `name` at `density`: images/x.png, images/x@2x.png, images/x@3x.png. */
export function densityFile(name: string, density: number): string {
  return density === 1 ? name : name.replace(/\.png$/, `@${density}x.png`);
}

/** The pictures of `edition`'s own artwork, each by its name (the shared ones are no edition's). */
export function editionPictures(edition: Edition): string[] {
  return IMAGE_ASSETS.filter((asset) => asset.group === edition).map((asset) => asset.name);
}
