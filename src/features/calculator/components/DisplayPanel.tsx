/*
 * Draws one panel of the display and shrinks its large line until the text fits. The first render
 * uses the full size; the layout callback then stores the measured width, and the next render
 * computes the size from that width and the text's length. A longer text or a narrower panel
 * therefore changes the size without further measuring code.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { StyledText } from '@/components';
import { palette, typography } from '@/core/theme';
import { fitFontSize } from './fitFontSize';
import { clippedTextStyle } from './focusSupport';

type Props = {
  top: string;
  bottom: string;
  active?: boolean;
  inPageView?: boolean;
  /** Drawn at the panel's right edge. */
  marker?: ReactNode;
  testID?: string;
};

/** A small top line over a large bottom line, both right-aligned on one line each. */
export const DisplayPanel = ({
  top,
  bottom,
  active = false,
  inPageView,
  marker,
  testID,
}: Props) => {
  // Zero means not measured yet, for which `fitFontSize` returns the base size.
  const [lineWidth, setLineWidth] = useState(0);
  const bottomStyle = inPageView ? styles.bottomCompact : styles.bottom;
  // With a width of 100 and 11 characters the limit is 100 / (11 × 0.52) = 17.48, so 17, or the
  // base if that is smaller.
  const fontSize = fitFontSize(bottomStyle.fontSize, lineWidth, bottom.length);
  return (
    // The slot carries no padding, so that panels side by side share the width equally.
    <View style={styles.slot}>
      <View
        testID={testID}
        style={[styles.panel, active && styles.active, inPageView && styles.compact]}
      >
        <StyledText singleLine ellipsizeMode="clip" style={[styles.top, clippedTextStyle]}>
          {top}
        </StyledText>
        <View onLayout={event => setLineWidth(event.nativeEvent.layout.width)}>
          <StyledText
            singleLine
            ellipsizeMode="clip"
            style={[bottomStyle, { fontSize }, clippedTextStyle]}
          >
            {bottom}
          </StyledText>
        </View>
        {marker}
      </View>
    </View>
  );
};

/**
 * The panel has a transparent border when inactive, so turning it blue does not shift the content.
 */
const styles = StyleSheet.create({
  slot: { flex: 1 },
  panel: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: palette.transparent,
  },
  active: { borderColor: palette.blue },
  compact: { paddingVertical: 0 },
  top: { ...typography.body1, color: palette.grey6, textAlign: 'right' },
  bottom: { ...typography.text9, color: palette.navy, textAlign: 'right' },
  bottomCompact: { ...typography.body5SemiBold, color: palette.navy, textAlign: 'right' },
});
