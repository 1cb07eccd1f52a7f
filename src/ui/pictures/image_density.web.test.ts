/*
 * Checks which address the web version of forScreenDensity returns, given the pixel ratio, the
 * drawn width and whether WebP can be shown. The WebP table and the browser check are mocked, and
 * the PNG sources are passed in directly. The two formats carry different hashes, so an address
 * tells which source was chosen as well as which density.
 */
import { PixelRatio } from 'react-native';

import { forScreenDensity } from './image_density.web';
import { canShowWebp } from './webp_support';

// Jest hoists these mocks above the imports, so image_density.web already receives them when it
// loads.
jest.mock('./webp_support', () => ({ canShowWebp: jest.fn(() => true) }));
jest.mock('./image_webp', () => ({
  webpAssets: {
    'images/leo.png': { uri: '/assets/images/leo.5e5e.webp', width: 100, height: 100 },
    'images/header_wide.png': {
      uri: '/assets/images/header_wide.7a7a.webp',
      width: 800,
      height: 100,
    },
  },
}));

const PNG = {
  'images/leo.png': { uri: '/assets/images/leo.0a0a.png', width: 100, height: 100 },
  'images/header_wide.png': { uri: '/assets/images/header_wide.0b0b.png', width: 800, height: 100 },
  'images/no_copy.png': { uri: '/assets/images/no_copy.0c0c.png', width: 50, height: 50 },
} as const;

describe('the file the web build fetches for a picture', () => {
  it.each([
    // name, drawn width, pixel ratio, WebP shown, address
    ['images/leo.png', undefined, 2.625, true, '/assets/images/leo.5e5e@3x.webp'],
    ['images/leo.png', 64, 2.625, true, '/assets/images/leo.5e5e@2x.webp'],
    ['images/leo.png', 64, 1, true, '/assets/images/leo.5e5e.webp'],
    ['images/leo.png', 64, 2.625, false, '/assets/images/leo.0a0a@2x.png'],
    ['images/header_wide.png', 1600, 1, true, '/assets/images/header_wide.7a7a@2x.webp'],
    ['images/header_wide.png', 1366, 2, true, '/assets/images/header_wide.7a7a@3x.webp'],
    // A picture without a WebP copy keeps its PNG.
    ['images/no_copy.png', undefined, 2, true, '/assets/images/no_copy.0c0c@2x.png'],
  ] as const)('%s drawn at %s, ratio %d, WebP %s: %s', (name, drawn, ratio, webp, address) => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
    jest.mocked(canShowWebp).mockReturnValue(webp);
    // Apart from the address, the PNG source's fields must come through unchanged.
    expect(forScreenDensity(name, PNG[name], drawn)).toEqual({ ...PNG[name], uri: address });
  });

  it('hands on a source it cannot read as it is', () => {
    // A bare number has no address to rewrite.
    expect(forScreenDensity('images/leo.png', 7)).toBe(7);
  });
});
