import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { FadingBox, MarkdownContent, Pressable } from '@/components';
import { palette, typography } from '@/core/theme';

export type DxTxImageDescriptionProps = { description: string };

/** The legend's box; a longer legend is clipped to it until opened. */
const DESCRIPTION_MAX_HEIGHT = 60;

/**
 * A figure's legend in the browser's figure modal: in a low box, which turns into a toggle
 * (faded while closed) once the laid-out text is taller than the box.
 */
export const DxTxImageDescription = ({ description }: DxTxImageDescriptionProps) => {
  const [textHeight, setTextHeight] = useState(0);
  const [expanded, setExpanded] = useState(false);
  const isClipped = textHeight > DESCRIPTION_MAX_HEIGHT;

  // The text keeps its own height inside the clipping box, so its layout tells whether it fits.
  const text = (
    <View
      onLayout={(event: LayoutChangeEvent) => setTextHeight(event.nativeEvent.layout.height)}
      testID="figure-description-text"
    >
      <MarkdownContent style={textStyle}>{description}</MarkdownContent>
    </View>
  );

  if (!isClipped) {
    return (
      <View style={styles.box} testID="figure-description">
        {text}
      </View>
    );
  }
  return (
    <Pressable
      onPress={() => setExpanded(open => !open)}
      accessibilityRole="button"
      accessibilityState={{ expanded }}
      testID="figure-description"
    >
      <View style={styles.toggle}>
        {expanded ? (
          text
        ) : (
          <View style={styles.clipped}>
            <FadingBox id="figureLegend" height="50%">
              {text}
            </FadingBox>
          </View>
        )}
      </View>
    </Pressable>
  );
};

const textStyle = StyleSheet.flatten([typography.body2, { color: palette.navy }]);

const styles = StyleSheet.create({
  box: { maxHeight: DESCRIPTION_MAX_HEIGHT, overflow: 'hidden', marginBottom: 10 },
  clipped: { height: DESCRIPTION_MAX_HEIGHT, overflow: 'hidden' },
  toggle: {
    borderBottomWidth: 1,
    borderBottomColor: palette.grey2,
    paddingBottom: 20,
    marginBottom: 20,
  },
});
