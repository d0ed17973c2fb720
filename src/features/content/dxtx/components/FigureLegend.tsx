/*
 * Draws a figure's title above a legend that can be pressed. It keeps no state: the caller passes
 * `expanded` and changes it when `onToggle` is called. Collapsed, the block is exactly
 * `collapsedHeight` high; expanded, that becomes its minimum, so a short legend does not make the
 * block shrink.
 */
import { StyleSheet, View } from 'react-native';

import { FadingBox, MarkdownContent, Pressable, StyledText } from '@/components';
import { palette, typography } from '@/core/theme';

export type FigureLegendProps = {
  title: string;
  legend: string;
  expanded: boolean;
  onToggle: () => void;
  /** The block's height while collapsed. */
  collapsedHeight: number;
};

/** The figure's title and legend: cut off with a fade until tapped, then at full length. */
export const FigureLegend = ({
  title,
  legend,
  expanded,
  onToggle,
  collapsedHeight,
}: FigureLegendProps) => {
  // Shared by both states, so opening the legend changes only the fading wrapper around it.
  const text = <MarkdownContent style={typography.body2}>{legend}</MarkdownContent>;
  return (
    <View style={expanded ? { minHeight: collapsedHeight } : { height: collapsedHeight }}>
      <StyledText style={styles.title}>{title}</StyledText>
      <Pressable onPress={onToggle} testID="figure-legend">
        <View style={!expanded && styles.fill}>
          {expanded ? (
            text
          ) : (
            <FadingBox id="figureLegend" height={40} style={styles.collapsed}>
              {text}
            </FadingBox>
          )}
        </View>
      </Pressable>
    </View>
  );
};

const styles = StyleSheet.create({
  title: { ...typography.body4Bold, color: palette.navy, marginBottom: 16 },
  fill: { flex: 1 },
  collapsed: { paddingBottom: 20 },
});
