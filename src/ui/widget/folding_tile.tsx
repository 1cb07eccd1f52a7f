import { type ReactNode, useRef } from 'react';
import { View } from 'react-native';
import { Icon, List } from 'react-native-paper';

import { useExpandedState } from '../focus/focus_keys';
import { text } from '../look/my_text_styles';
import type { ViewRef } from '../look/view_ref';

// Accordions inside white cards keep the card's colour.
const WHITE_TILE_THEME = { colors: { background: '#FFFFFF' } };

/**
 * The tile's arrow, drawn through Paper's icon setting like every other icon; Paper's own
 * arrow would reach screen readers as an unnamed image.
 */
export function foldChevron({ isExpanded }: { isExpanded: boolean }) {
  return <Icon source={isExpanded ? 'chevron-up' : 'chevron-down'} size={24} color="#000000DE" />;
}

export interface FoldingTileProps {
  testID?: string;
  title: string;
  titleSize: number;
  expanded: boolean;
  onToggle(): void;
  children: ReactNode;
  /** Sets a tile nested in another one in under its parent's title. */
  inset?: number;
}

/** A tile whose content folds away under its bold title; the owner keeps it open or folded. */
export function FoldingTile({
  testID,
  title,
  titleSize,
  expanded,
  onToggle,
  children,
  inset,
}: FoldingTileProps) {
  const wrapper = useRef<ViewRef>(null);
  useExpandedState(wrapper, expanded);
  const tile = (
    <List.Accordion
      testID={testID}
      theme={WHITE_TILE_THEME}
      title={text(title, '#000000', titleSize, { isBold: true })}
      // Titles wrap as far as they need; none is cut short.
      titleNumberOfLines={0}
      expanded={expanded}
      onPress={onToggle}
      right={foldChevron}
    >
      {children}
    </List.Accordion>
  );
  return (
    <View
      ref={wrapper}
      style={inset === undefined ? undefined : { paddingLeft: inset }}
      testID={inset === undefined ? undefined : testID && `${testID}-inset`}
    >
      {tile}
    </View>
  );
}
