// The screenshots the web app's manifest shows in the browser's install dialog: one narrow
// (a phone, home) and one wide (a desktop window, a sign). They are taken from the exported
// build by scripts/take_screenshots.mjs and kept with the edition's launcher pictures.
import { copyFileSync, existsSync, mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

export const SCREENSHOTS = [
  { name: 'narrow', formFactor: 'narrow', viewport: { width: 412, height: 915 }, address: '/' },
  {
    name: 'wide',
    formFactor: 'wide',
    viewport: { width: 1366, height: 768 },
    address: '/sign/leo',
  },
];

/** Where an edition's screenshots are kept, relative to the project root. */
export function screenshotFile(edition, name) {
  return path.join('assets', edition.toLowerCase(), 'screenshots', `${name}.jpg`);
}

/** Width and height from a JPEG's frame header. */
export function jpegSize(bytes) {
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8) throw new Error('not a JPEG');
  for (let at = 2; at + 9 < bytes.length; ) {
    if (bytes[at] !== 0xff) throw new Error('JPEG segment expected');
    const marker = bytes[at + 1];
    // Start-of-frame markers, but for the ones that mean something else (DHT, JPG, DAC).
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
      return { width: bytes.readUInt16BE(at + 7), height: bytes.readUInt16BE(at + 5) };
    }
    at += 2 + bytes.readUInt16BE(at + 2);
  }
  throw new Error('JPEG without a frame header');
}

/** Copies the edition's screenshots into the build; their manifest entries, those found. */
export function copyScreenshots(dir, fields, projectRoot) {
  if (!fields.edition) return [];
  const entries = [];
  for (const shot of SCREENSHOTS) {
    const source = path.join(projectRoot, screenshotFile(fields.edition, shot.name));
    if (!existsSync(source)) continue;
    const file = `screenshots/${shot.name}.jpg`;
    mkdirSync(path.join(dir, 'screenshots'), { recursive: true });
    copyFileSync(source, path.join(dir, file));
    const { width, height } = jpegSize(readFileSync(source));
    entries.push({
      src: `/${file}`,
      sizes: `${width}x${height}`,
      type: 'image/jpeg',
      form_factor: shot.formFactor,
    });
  }
  return entries;
}
