import type { ReactNode } from 'react';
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
}

/** A tile whose content folds away under its bold title; the owner keeps it open or folded. */
export function FoldingTile({
  testID,
  title,
  titleSize,
  expanded,
  onToggle,
  children,
}: FoldingTileProps) {
  return (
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
}
