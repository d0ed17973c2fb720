/*
 * Lays out the older bar: state and handlers come from useBottomBar, the frame draws the box, and
 * the row holds Back to Top and the context action. Unlike the newer bar, it keeps the same row
 * whether the calculator is open or closed and on every window width; only the toggle's chevron
 * turns.
 */
import { StyleSheet, View } from 'react-native';

import { CONTAINER_PADDING_H_MOBILE } from '@/core/theme';
import { BackToTopButton, ContextAction } from './BarButtons';
import { BottomBarFrame } from './BottomBarFrame';
import type { BottomBarProps } from './types';
import { useBottomBar } from './useBottomBar';

/** Back to Top at the left, the context action at the right. */
export const LegacyBottomBar = (props: BottomBarProps) => {
  const { calculatorOpen, isCalculatorMounted, toggleCalculator, onBackToTop } =
    useBottomBar(props);

  return (
    <BottomBarFrame calculatorOpen={calculatorOpen} isCalculatorMounted={isCalculatorMounted}>
      <View style={styles.row} testID="bottom-bar-row">
        {props.showScrollToTop ? (
          <BackToTopButton icon="chevron-up" onPress={onBackToTop} />
        ) : (
          <View />
        )}
        <ContextAction
          isCalculatorMounted={isCalculatorMounted}
          isCalculatorOpen={calculatorOpen}
          calculatorIcon={calculatorOpen ? 'chevron-down' : 'chevron-up'}
          toggleCalculator={toggleCalculator}
          toggleItemCollapse={props.toggleItemCollapse}
          isAnyItemExpanded={props.isAnyItemExpanded}
        />
      </View>
    </BottomBarFrame>
  );
};

/**
 * space-between places a lone child at the start, so the row puts an empty view where Back to Top
 * is missing to keep the context action at the right.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: CONTAINER_PADDING_H_MOBILE,
    paddingVertical: 11,
  },
});
