import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Icon, List } from 'react-native-paper';

import { text } from './my_text_styles';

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
  if (inset === undefined) return tile;
  return (
    <View style={{ paddingLeft: inset }} testID={testID && `${testID}-inset`}>
      {tile}
    </View>
  );
}
