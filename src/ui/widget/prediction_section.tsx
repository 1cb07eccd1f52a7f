/*
 * Renders a titled tile that folds a picture and a text away. The component owns the open state
 * and passes it to FoldingTile, which asks for a change through onToggle; the text comes from the
 * shared label helper, in black.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { imageSource } from '../pictures/image_assets';
import { FoldingTile } from './folding_tile';
import { text } from '../look/my_text_styles';

export interface PredictionSectionProps {
  initiallyExpanded: boolean;
  title: string;
  titleSize: number;
  image: string;
  imageSize: number;
  contentText: string;
  textSize: number;
  /** Names the section's tile; its text is `<testID>-text`. */
  testID?: string;
}

/** A collapsible tile: the picture beside the text, which takes the rest of the row. */
export function PredictionSectionWidget({
  initiallyExpanded,
  title,
  titleSize,
  image,
  imageSize,
  contentText,
  textSize,
  testID,
}: PredictionSectionProps) {
  // The prop seeds the state on the first render; a later change of initiallyExpanded does not
  // open or close a mounted tile. A caller that needs that must give the tile a new key.
  const [expanded, setExpanded] = useState(initiallyExpanded);
  return (
    <FoldingTile
      testID={testID}
      title={title}
      titleSize={titleSize}
      expanded={expanded}
      onToggle={() => setExpanded((open) => !open)}
    >
      <View style={styles.row}>
        <Image
          testID={testID && `${testID}-image`}
          source={imageSource(image)}
          style={{ width: imageSize, height: imageSize }}
        />
        <View style={styles.text}>
          {text(contentText, '#000000', textSize, { testID: testID && `${testID}-text` })}
        </View>
      </View>
    </FoldingTile>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 16, paddingBottom: 12 },
  text: { flex: 1, paddingLeft: 12 },
});
