import { useRef } from 'react';
import { findNodeHandle, Platform, StyleSheet, View } from 'react-native';
import { Chip, Icon } from 'react-native-paper';

import { FirebaseAnalyticsManager } from '../../initial_tasks/firebase_analytics_manager';
import { useAppTranslations } from '../../translations/app_translations';
import { shareContent, type ShareTag } from '../../utils/analytics_events';
import { useNotice } from '../notices/notice';
import { shareFromView } from '../outbound/share_text';
import { TouchTarget } from '../look/touch_target';
import { useLatest } from '../hooks/use_rebuild';
import { text } from '../look/my_text_styles';
import type { ViewRef } from '../look/view_ref';

export const GREY_800 = '#424242';

export interface ShareWidgetProps {
  shareText: string;
  labelSize: number;
  /** Names the shared content in the usage event. */
  kind: ShareTag;
}

/** A chip that shares the text of its last build, anchored at the chip. */
export function ShareWidget({ shareText, labelSize, kind }: ShareWidgetProps) {
  const translations = useAppTranslations();
  const showNotice = useNotice();
  const anchor = useRef<ViewRef>(null);
  const latest = useLatest(shareText);

  const onPress = () => {
    FirebaseAnalyticsManager.instance.logEvent(shareContent(kind));
    const view = anchor.current;
    // Only iOS anchors its pop-over at a native view; the web has no node handles.
    const nodeHandle = Platform.OS === 'ios' && view ? findNodeHandle(view) : undefined;
    shareFromView(view, latest.current, translations, showNotice, nodeHandle).catch(
      () => undefined,
    );
  };

  return (
    <View ref={anchor} collapsable={false} style={styles.anchor} testID={`share-anchor-${kind}`}>
      <TouchTarget onPress={onPress} testID={`share-chip-${kind}`}>
        <Chip
          testID={`share-chip-${kind}`}
          // Three chips say "Share" on one screen; each name says what it shares.
          accessibilityLabel={translations.text(`accessibility_share_${kind}`)}
          onPress={onPress}
          style={styles.chip}
          textStyle={styles.label}
          avatar={
            <View style={styles.avatar}>
              <Icon source="share-variant" size={18.75} color="#FFFFFF" />
            </View>
          }
        >
          {text(translations.text('share_chip_share'), '#000000', labelSize)}
        </Chip>
      </TouchTarget>
    </View>
  );
}

const styles = StyleSheet.create({
  // The touch target adds its own room above and below the chip.
  anchor: { alignSelf: 'flex-start', marginHorizontal: 12, marginVertical: 6 },
  chip: { borderRadius: 24 },
  label: { lineHeight: 34, minHeight: 34 },
  avatar: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: GREY_800,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
