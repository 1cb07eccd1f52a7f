/*
 * Draws the text size choices and the language row from the page state it is given, and keeps no
 * copy of the choice itself. A tap and the arrow keys are two routes to the same call,
 * state._fontSizeChanged, and both drop a choice that is already in force. The new size comes back
 * through state.fontSize, which then moves the check mark, the tab stop, the fill and the bold
 * caption together.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { useAppTranslations } from '../../../translations/app_translations';
import { FontSizes } from '../../../utils/enums';
import { useRadioKeys } from '../../focus/focus_keys';
import { text } from '../../look/my_text_styles';
import { CONTROL_COLOR, typeSize } from '../../look/theme';
import type { ViewRef } from '../../look/view_ref';
import type { SettingsPageState } from './settings_page_state';
import { Row, Section } from './settings_rows';

/**
 * The order is the order on the screen and also the index that useRadioKeys works with. The key is
 * the caption under the circle, the name is what a screen reader says, and as const keeps both as
 * literal types that T accepts.
 */
const sizeChoices = [
  {
    size: FontSizes.small,
    glyph: 16,
    key: 'settings_display_text_size_small',
    name: 'accessibility_text_size_small',
  },
  {
    size: FontSizes.normal,
    glyph: 22,
    key: 'settings_display_text_size_normal',
    name: 'accessibility_text_size_normal',
  },
  {
    size: FontSizes.large,
    glyph: 30,
    key: 'settings_display_text_size_large',
    name: 'accessibility_text_size_large',
  },
] as const;

/** The text size, three choices in a radio group, and the row that opens the language dialog. */
export function DisplaySection({ state }: { state: SettingsPageState }) {
  const translations = useAppTranslations();
  const T = (key: Parameters<typeof translations.text>[0]) => translations.text(key);
  const sizesRef = useRef<ViewRef>(null);
  // No mark callback is given, unlike in the language dialog, so moving with the arrows chooses at
  // once. From normal, index 1, a move to index 2 calls choose(2) and reports large.
  useRadioKeys(sizesRef, {
    checked: sizeChoices.findIndex((choice) => choice.size === state.fontSize),
    choose: (index) => {
      const size = sizeChoices[index]?.size;
      // An index outside the list yields undefined and is ignored, and so is the size already in
      // force.
      if (size !== undefined && size !== state.fontSize) state._fontSizeChanged(size);
    },
  });
  // The captions follow the chosen size, while the glyphs keep their fixed 16, 22 and 30 to show
  // the choices side by side.
  const captionSize = typeSize('caption', state.fontSize);
  return (
    <Section title={T('settings_display_title')} testID="settings-section-display">
      <Row
        icon="format-size"
        title={T('settings_display_text_size_title')}
        subtitle={T('settings_display_text_size_subtitle')}
      />
      <View
        style={styles.sizes}
        ref={sizesRef}
        role="radiogroup"
        aria-label={T('settings_display_text_size_title')}
      >
        {sizeChoices.map((choice) => {
          // Drives everything that sets the chosen circle apart. One choice has the tab stop as
          // long as state.fontSize is one of the three sizes.
          const chosen = state.fontSize === choice.size;
          return (
            <View key={choice.size} style={styles.sizeChoice}>
              <Pressable
                testID={`text-size-${choice.size}`}
                // One choice of three: a radio, which the web build needs to be told
                // checked in its own attribute.
                accessibilityRole="radio"
                accessibilityLabel={T(choice.name)}
                accessibilityState={{ checked: chosen }}
                aria-checked={chosen}
                // One tab stop for the group: the arrows move the choice.
                tabIndex={chosen ? 0 : -1}
                onPress={() => {
                  // Tapping the chosen size again must not store it or log an event.
                  if (!chosen) state._fontSizeChanged(choice.size);
                }}
                style={[styles.circle, chosen ? styles.circleChosen : styles.circlePlain]}
              >
                <Icon
                  source="format-size"
                  size={choice.glyph}
                  color={chosen ? '#FFFFFF' : '#000000'}
                />
              </Pressable>
              {text(T(choice.key), '#000000', captionSize, {
                isBold: chosen,
                textAlign: 'center',
                padding: { paddingTop: 5 },
              })}
            </View>
          );
        })}
      </View>
      <Row
        icon="web"
        title={T('settings_display_language_title')}
        subtitle={T('settings_display_language_subtitle')}
        value={state.languageInForce().label}
        testID="settings-language"
        onPress={() => void state._selectLanguage()}
      />
    </Section>
  );
}

/**
 * A radius of 28 is half of 56, which makes the square a circle. The chosen style comes after the
 * base style in the array, so its border colour replaces the grey; the plain style sets only the
 * fill and keeps it.
 */
const styles = StyleSheet.create({
  sizes: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 8 },
  sizeChoice: { alignItems: 'center' },
  circle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#757575',
  },
  circleChosen: { backgroundColor: CONTROL_COLOR, borderColor: CONTROL_COLOR },
  circlePlain: { backgroundColor: '#FFFFFF' },
});
