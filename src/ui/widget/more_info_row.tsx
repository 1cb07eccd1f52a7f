import { StyleSheet, View } from 'react-native';

import { useAppTranslations } from '../../translations/app_translations';
import { NARROW_WIDTH, useContentWidth } from '../look/screen_layout';
import { useTextSize } from '../look/text_size';
import { TEXT_SIZE_SCALE } from '../look/theme';
import { text } from '../look/my_text_styles';

export interface MoreInfoRowProps {
  label: string;
  labelSize: number;
  value: string;
  valueSize: number;
  testID?: string;
}

/**
 * Two equal halves: the bold label, then the value. On a narrow screen the halves would cut
 * the longer labels mid-word, so the value goes under its label.
 */
export function MoreInfoRowWidget({
  label,
  labelSize,
  value,
  valueSize,
  testID,
}: MoreInfoRowProps) {
  const translations = useAppTranslations();
  // Larger text needs a wider screen before the halves hold the longer labels.
  const scale = Math.max(1, TEXT_SIZE_SCALE[useTextSize()] ?? 1);
  const stacked = useContentWidth() < NARROW_WIDTH * scale;
  return (
    <View
      style={[styles.row, stacked && styles.stacked]}
      testID={testID}
      // Read as one pair, "Element: Fire", rather than a run of loose words.
      accessible
      accessibilityLabel={translations
        .text('accessibility_label_value')
        .replace('LABEL', label)
        .replace('VALUE', value)}
      role="group"
    >
      <View style={stacked ? styles.line : styles.half}>
        {text(label, '#000000', labelSize, { isBold: true })}
      </View>
      <View style={stacked ? styles.line : styles.half}>
        {text(value, '#000000', valueSize, { testID: testID && `${testID}-value` })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 8,
  },
  half: { flex: 1, paddingHorizontal: 8 },
  stacked: { flexDirection: 'column', alignItems: 'stretch' },
  line: { paddingHorizontal: 8, paddingVertical: 2 },
});
