import type { ReactNode } from 'react';
import { View } from 'react-native';
import { List } from 'react-native-paper';

import { text } from './my_text_styles';

// Accordions inside white cards keep the card's colour.
const WHITE_TILE_THEME = { colors: { background: '#FFFFFF' } };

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
      titleNumberOfLines={3}
      expanded={expanded}
      onPress={onToggle}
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
