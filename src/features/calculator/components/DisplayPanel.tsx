import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { StyledText } from '@/components';
import { palette, typography } from '@/core/theme';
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
}: Props) => (
  <View
    testID={testID}
    style={[styles.panel, active && styles.active, inPageView && styles.compact]}
  >
    <StyledText singleLine ellipsizeMode="clip" style={[styles.top, clippedTextStyle]}>
      {top}
    </StyledText>
    <StyledText
      singleLine
      ellipsizeMode="clip"
      style={[inPageView ? styles.bottomCompact : styles.bottom, clippedTextStyle]}
    >
      {bottom}
    </StyledText>
    {marker}
  </View>
);

const styles = StyleSheet.create({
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
