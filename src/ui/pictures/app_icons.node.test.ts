/*
 * Keeps three things in step: the icon names the sources ask for, the list of names, and the font
 * and glyph map generated from that list. The first group compares the list with scans of the app
 * and of the Paper components it uses, in both directions. The second compares the generated files
 * with the installed icon library, and the last tries the picking function on a small map.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import {
  APP_ICON_FONT,
  APP_ICON_GLYPHS_MODULE,
  glyphsModuleSource,
  LIBRARY_FONT,
  pickGlyphs,
  readLibraryGlyphMap,
} from '../../../scripts/app_icon_set';
import { outlines } from '../../test_utils/font_tables';
import { type IconScan, scanAppSources, scanPaperComponents } from '../../test_utils/icon_scan';
import { APP_ICON_GLYPHS } from './app_icon_glyphs';
import { APP_ICON_NAMES } from './app_icon_names';

const root = join(__dirname, '..', '..', '..');
/**
 * Typed as a set of plain strings, so that scanned names outside the list can be looked up.
 */
const listed = new Set<string>(APP_ICON_NAMES);

/**
 * Returns text with the place of use, so a failed comparison with an empty list prints where each
 * missing icon is asked for.
 */
const missingFrom = (scan: IconScan) =>
  scan.uses.filter((use) => !listed.has(use.name)).map((use) => `${use.name} at ${use.at}`);

describe('the icon names the app can draw', () => {
  let app: IconScan;
  let paper: IconScan;
  // Type-checking the sources takes some seconds on a busy machine.
  beforeAll(() => {
    // The app is scanned first, because its Paper imports decide which components the second scan
    // covers.
    const sources = scanAppSources(root);
    app = sources;
    paper = scanPaperComponents(root, sources.paperImports);
  }, 120_000);

  it('are all in the app icon set, for its own screens and for the Paper components it uses', () => {
    expect(missingFrom(app)).toEqual([]);
    expect(missingFrom(paper)).toEqual([]);
  });

  it('are written out whole, so that they can be checked', () => {
    // A name the scan could not read would slip past the membership checks, so none may exist.
    expect(app.unreadable).toEqual([]);
    expect(paper.unreadable).toEqual([]);
  });

  it('leave no glyph in the set that nothing draws', () => {
    const drawn = new Set([...app.uses, ...paper.uses].map((use) => use.name));
    expect(APP_ICON_NAMES.filter((name) => !drawn.has(name))).toEqual([]);
  });
});

describe('the generated icon set', () => {
  const library = readLibraryGlyphMap(root);

  it('maps every listed name to the code point the installed icon library gives it', () => {
    // Compares order as well as content.
    expect(Object.keys(APP_ICON_GLYPHS)).toEqual([...APP_ICON_NAMES]);
    for (const name of APP_ICON_NAMES) {
      expect({ name, codePoint: APP_ICON_GLYPHS[name] }).toEqual({
        name,
        codePoint: library[name],
      });
    }
  });

  it('is the glyph map module the generator writes', () => {
    // Compared as whole text, so a changed list fails here until the module is generated again.
    const committed = readFileSync(join(root, APP_ICON_GLYPHS_MODULE), 'utf8');
    expect(committed).toBe(glyphsModuleSource(pickGlyphs(APP_ICON_NAMES, library)));
  });

  it("holds in its font exactly the listed glyphs, drawn as the library's font draws them", () => {
    const cut = outlines(readFileSync(join(root, APP_ICON_FONT)));
    const full = outlines(readFileSync(join(root, LIBRARY_FONT)));
    const codePoints = APP_ICON_NAMES.map((name) => library[name]);
    // The default sort orders numbers as text, which is fine here because both sides are sorted
    // the same way.
    expect([...cut.keys()].sort()).toEqual([...codePoints].sort());
    for (const name of APP_ICON_NAMES) {
      const outline = cut.get(library[name]);
      // Checked before the comparison, since two empty outlines would count as equal.
      expect({ name, drawn: (outline?.length ?? 0) > 0 }).toEqual({ name, drawn: true });
      expect({ name, same: outline?.equals(full.get(library[name])!) }).toEqual({
        name,
        same: true,
      });
    }
  });
});

describe('picking glyphs from the library', () => {
  // Menu comes first here and cog first in the request below, so the result shows whose order
  // wins.
  const library = { menu: 0xf035c, cog: 0xf0493 };

  it('keeps the order of the list', () => {
    expect(Object.entries(pickGlyphs(['cog', 'menu'], library))).toEqual([
      ['cog', 0xf0493],
      ['menu', 0xf035c],
    ]);
  });

  // The name constructor is inherited by every plain object, so a bare property lookup would find
  // something; the picker has to refuse it like an unknown name.
  it.each([
    [['menu', 'no-such-icon'], /no-such-icon/],
    [['menu', 'constructor'], /constructor/],
    [['menu', 'cog', 'menu'], /listed twice: menu/],
  ])('refuses %j', (names, message) => {
    expect(() => pickGlyphs(names, library)).toThrow(message);
  });
});
