import { StyleSheet, View } from 'react-native';

import { useAppTranslations } from '../../translations/app_translations';

import { text } from './my_text_styles';

export interface MoreInfoRowProps {
  label: string;
  labelSize: number;
  value: string;
  valueSize: number;
  testID?: string;
}

/** Two equal halves: the bold label, then the value. */
export function MoreInfoRowWidget({
  label,
  labelSize,
  value,
  valueSize,
  testID,
}: MoreInfoRowProps) {
  const translations = useAppTranslations();
  return (
    <View
      style={styles.row}
      testID={testID}
      // Read as one pair, "Element: Fire", rather than a run of loose words.
      accessible
      accessibilityLabel={translations
        .text('accessibility_label_value')
        .replace('LABEL', label)
        .replace('VALUE', value)}
      role="group"
    >
      <View style={styles.half}>{text(label, '#000000', labelSize, { isBold: true })}</View>
      <View style={styles.half}>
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
});
