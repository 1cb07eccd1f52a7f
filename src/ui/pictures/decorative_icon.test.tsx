/*
 * Renders Paper's Icon with decorativeIcon set as the provider's icon renderer and inspects the
 * element that comes out. A name in the set must give its glyph in the icon font, and one outside
 * it an empty box of the asked size. Both cases go through renderIcon, so the settings,
 * decorativeIcon and AppIcon are exercised together.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Icon, PaperProvider } from 'react-native-paper';

import { APP_ICON_GLYPHS } from './app_icon_glyphs';
import { APP_ICON_FAMILY } from './app_icons';
import { decorativeIcon } from './decorative_icon';

function renderIcon(name: string, size = 24) {
  render(
    <PaperProvider settings={{ icon: decorativeIcon }}>
      <Icon source={name} size={size} color="#123456" testID="icon" />
    </PaperProvider>,
  );
  // A reader never finds the icon; the test looks for it all the same.
  return screen.findByTestId('icon', { includeHiddenElements: true });
}

// Hidden from readers on every platform, and drawn at its size whatever the text size.
const HIDDEN = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  allowFontScaling: false,
  selectable: false,
  pointerEvents: 'none',
};

describe("Paper's icons drawn from the app's icon set", () => {
  // The size 18.75 shows that a fractional size reaches fontSize and lineHeight unrounded.
  it.each([
    ['menu', 24],
    ['chevron-right', 32],
    ['share-variant', 18.75],
  ] as const)('draw the glyph of %s in the icon font, hidden from readers', async (name, size) => {
    const icon = await renderIcon(name, size);
    // The icon set puts the glyph before the children handed to it; none are, hence the undefined
    // second entry.
    expect(icon.props.children).toEqual([String.fromCodePoint(APP_ICON_GLYPHS[name]), undefined]);
    expect(icon.props).toMatchObject(HIDDEN);
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({
      fontFamily: APP_ICON_FAMILY,
      fontSize: size,
      lineHeight: size,
      color: '#123456',
    });
  });

  it('draw nothing for a name outside the set, keep its room and warn once', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const icon = await renderIcon('ab-testing', 20);
    // The new colour makes the icon render again under the same name, which must not warn again.
    // AppIcon's set of reported names outlives a single test, so a name already warned about
    // earlier in this run would count zero here.
    screen.rerender(
      <PaperProvider settings={{ icon: decorativeIcon }}>
        <Icon source="ab-testing" size={20} color="#000000" testID="icon" />
      </PaperProvider>,
    );
    expect(icon.props.children).toBeUndefined();
    expect(icon.props).toMatchObject(HIDDEN);
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ width: 20, height: 20 });
    const said = warn.mock.calls.filter(([message]) => String(message).includes('"ab-testing"'));
    expect(said).toHaveLength(1);
  });

  // A plain index or an `in` test on the glyph table would find these names on Object.prototype;
  // the own-property check must not.
  it.each(['constructor', 'toString', '__proto__'])(
    'take an inherited property name (%s) for no icon',
    async (name) => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const icon = await renderIcon(name);
      expect(icon.props.children).toBeUndefined();
    },
  );
});
