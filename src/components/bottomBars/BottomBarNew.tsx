/*
 * Lays out the newer bar: it takes the calculator state and handlers from useBottomBar, passes the
 * state to the frame, and arranges the shared buttons in one row. The row has two shapes. Closed,
 * it fills the bar's height and a flexible spacer separates the buttons; open, it shrinks to its
 * content so that the calculator gets the rest, and the toggle stretches across it.
 */
import { StyleSheet, View } from 'react-native';

import { CONTAINER_PADDING_H_MOBILE, useDeviceInfo } from '@/core/theme';
import { BackToTopButton, ContextAction } from './BarButtons';
import { BottomBarFrame } from './BottomBarFrame';
import type { BottomBarProps } from './types';
import { useBottomBar } from './useBottomBar';

/** The context action at the left and Back to Top at the right; open, the calculator takes the row. */
export const BottomBarNew = (props: BottomBarProps) => {
  const { calculatorOpen, isCalculatorMounted, toggleCalculator, onBackToTop } =
    useBottomBar(props);
  // Large desktop removes the context action, while huge desktop only picks the row's maximum
  // width.
  const { isLargeDesktop, isHugeDesktop } = useDeviceInfo();

  return (
    <BottomBarFrame calculatorOpen={calculatorOpen} isCalculatorMounted={isCalculatorMounted}>
      <View
        style={[
          styles.row,
          isHugeDesktop ? styles.hugeWidth : styles.width,
          !calculatorOpen && styles.filling,
        ]}
        testID="bottom-bar-row"
      >
        {/* Wide windows offer no calculator, nor Open All / Close All. */}
        {isLargeDesktop ? null : (
          <ContextAction
            isCalculatorMounted={isCalculatorMounted}
            isCalculatorOpen={calculatorOpen}
            calculatorIcon={calculatorOpen ? 'close' : 'chevron-up'}
            toggleCalculator={toggleCalculator}
            calculatorStyle={calculatorOpen && styles.stretched}
            toggleItemCollapse={props.toggleItemCollapse}
            isAnyItemExpanded={props.isAnyItemExpanded}
          />
        )}
        {calculatorOpen ? null : (
          <>
            <View style={styles.spacer} />
            {props.showScrollToTop ? (
              <BackToTopButton icon="arrow-up" onPress={onBackToTop} />
            ) : null}
          </>
        )}
      </View>
    </BottomBarFrame>
  );
};

/**
 * The spacer keeps Back to Top at the right even when no context action stands before it.
 * Stretched puts the toggle's text and icon at opposite ends.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    width: '100%',
    paddingHorizontal: CONTAINER_PADDING_H_MOBILE,
    paddingVertical: 11,
  },
  width: { maxWidth: 1082 },
  hugeWidth: { maxWidth: 778 },
  filling: { flex: 1 },
  spacer: { flex: 1 },
  stretched: { flex: 1, justifyContent: 'space-between' },
});
