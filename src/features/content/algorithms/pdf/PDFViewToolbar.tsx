import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconButton } from '@/components';
import { palette } from '@/core/theme';

export type PDFViewToolbarProps = {
  isPreviousDisabled?: boolean;
  isNextDisabled?: boolean;
  isScaleDownDisabled?: boolean;
  isScaleUpDisabled?: boolean;
  onPreviousPress?: () => void;
  onNextPress?: () => void;
  onScaleDownPress?: () => void;
  onScaleUpPress?: () => void;
  /** Browser build: every button disabled. */
  allDisabled?: boolean;
  /** Browser build: the full-screen toggle, drawn only with its handler. */
  isFullScreen?: boolean;
  onFullScreenPress?: () => void;
};

type IconName = ComponentProps<typeof IconButton>['name'];

const ToolbarButton = ({
  name,
  disabled,
  onPress,
}: {
  name: IconName;
  disabled: boolean;
  onPress?: () => void;
}) => (
  <IconButton
    name={name}
    width={13}
    containerSize={28}
    backgroundColor={palette.grey2}
    color={palette.navy}
    disabledColor={palette.grey5}
    disabled={disabled}
    onPress={onPress}
    testID={`pdf-toolbar-${name}`}
  />
);

/** Page turns on the left, zoom on the right. */
export const PDFViewToolbar = ({
  isPreviousDisabled = false,
  isNextDisabled = false,
  isScaleDownDisabled = false,
  isScaleUpDisabled = false,
  onPreviousPress,
  onNextPress,
  onScaleDownPress,
  onScaleUpPress,
  allDisabled = false,
  isFullScreen = false,
  onFullScreenPress,
}: PDFViewToolbarProps) => (
  <View style={styles.bar}>
    {onFullScreenPress ? (
      <ToolbarButton
        name={isFullScreen ? 'fullscreen-close' : 'fullscreen'}
        disabled={allDisabled}
        onPress={onFullScreenPress}
      />
    ) : null}
    <View style={styles.group}>
      <ToolbarButton
        name="chevron-left"
        disabled={allDisabled || isPreviousDisabled}
        onPress={onPreviousPress}
      />
      <ToolbarButton
        name="chevron-right"
        disabled={allDisabled || isNextDisabled}
        onPress={onNextPress}
      />
    </View>
    <View style={styles.group}>
      <ToolbarButton
        name="minus"
        disabled={allDisabled || isScaleDownDisabled || !onScaleDownPress}
        onPress={onScaleDownPress}
      />
      <ToolbarButton
        name="plus"
        disabled={allDisabled || isScaleUpDisabled || !onScaleUpPress}
        onPress={onScaleUpPress}
      />
    </View>
  </View>
);

const styles = StyleSheet.create({
  bar: {
    height: 40,
    paddingHorizontal: 16,
    backgroundColor: palette.grey1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  group: { flexDirection: 'row', gap: 8 },
});
