import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/components/icons';
import { Pressable } from '@/components/links';
import { ContentHeader } from '@/components/templates';
import { palette } from '@/core/theme';
import { Box } from './Box';

export type BoxWithHeaderProps = {
  /** A text or any element, drawn by `ContentHeader`. */
  title?: ReactNode;
  children?: ReactNode;
  /** The header folds and unfolds the body and shows a chevron. */
  expandable?: boolean;
  /** When given, the open state follows it. */
  expanded?: boolean;
  initiallyExpanded?: boolean;
  /** Called on every header tap of an expandable box. */
  onHeaderPress?: () => void;
  /** Closed, with an inert header. */
  disabled?: boolean;
  /** Replaces the chevron. */
  rightColumnHeaderContent?: ReactNode;
  arrowColor?: string;
  /** Shown under the title while open. */
  subtitleContent?: ReactNode;
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
  contentHeaderStyle?: StyleProp<ViewStyle>;
  /** Accepted for callers; not applied. */
  testID?: string;
};

/** A padded card with a section header that can fold its body away. */
export const BoxWithHeader = ({
  title,
  children,
  expandable = false,
  expanded,
  initiallyExpanded = true,
  onHeaderPress,
  disabled = false,
  rightColumnHeaderContent,
  arrowColor = palette.navy2,
  subtitleContent,
  isLoading = false,
  style,
  contentHeaderStyle,
}: BoxWithHeaderProps) => {
  const [openState, setOpenState] = useState(
    () => expanded ?? (expandable ? initiallyExpanded : true),
  );
  // A new `expanded` is taken while rendering, so the screen never draws the old state.
  const [lastExpanded, setLastExpanded] = useState(expanded);
  if (expanded !== lastExpanded) {
    setLastExpanded(expanded);
    if (expanded !== undefined) setOpenState(expanded);
  }

  const isOpen = openState && !disabled;
  const isPressable = expandable && !disabled;

  const rightColumn =
    rightColumnHeaderContent ??
    (expandable ? (
      <Icon
        name={isOpen ? 'chevron-up' : 'chevron-down'}
        width={10}
        color={disabled ? palette.grey4 : arrowColor}
      />
    ) : undefined);

  const header = (
    <ContentHeader
      style={[!isOpen && styles.closedHeader, contentHeaderStyle]}
      rightColumnContent={rightColumn}
      isLoading={isLoading}
      subtitleContent={isOpen ? subtitleContent : undefined}
    >
      {title}
    </ContentHeader>
  );

  const onPress = () => {
    onHeaderPress?.();
    if (expanded === undefined) setOpenState(open => !open);
  };

  return (
    <Box padded style={style}>
      {isPressable ? (
        <Pressable onPress={onPress} testID="box-with-header-header">
          <View>{header}</View>
        </Pressable>
      ) : (
        header
      )}
      {isOpen ? children : null}
    </Box>
  );
};

const styles = StyleSheet.create({
  closedHeader: { paddingBottom: 0, marginBottom: 0, borderBottomWidth: 0 },
});
