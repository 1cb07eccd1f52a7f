/*
 * Renders the element that `text` returns and reads the style and props that reach the label. With
 * no padding given the label has no wrapping view, and the test id finds the Text itself.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FONT_FAMILY, MAX_FONT_SCALE } from './theme';
import { text } from './my_text_styles';

describe('text', () => {
  it.each([
    [false, FONT_FAMILY.regular, '400', 24],
    [true, FONT_FAMILY.bold, '700', 24],
  ])(
    'bold %s draws in our face %s at weight %s, %i high a line',
    (isBold, family, weight, line) => {
      render(text('Leo', '#000000', 16, { isBold, testID: 'label' }));
      const label = screen.getByTestId('label');
      // Size 16 is under 18, so the default line height is 16 × 1.5 = 24, in bold as in regular.
      expect(StyleSheet.flatten(label.props.style)).toMatchObject({
        fontFamily: family,
        fontWeight: weight,
        fontSize: 16,
        lineHeight: line,
      });
      // The phone's own font scale applies, up to a limit.
      expect(label.props.maxFontSizeMultiplier).toBe(MAX_FONT_SCALE);
    },
  );

  it('takes the line height of a role when given one', () => {
    render(text('Leo', '#000000', 21, { lineHeight: 27, testID: 'label' }));
    expect(StyleSheet.flatten(screen.getByTestId('label').props.style).lineHeight).toBe(27);
  });
});
