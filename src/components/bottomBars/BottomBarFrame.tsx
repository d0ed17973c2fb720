/*
 * Draws the outer box common to both bars: a placement wrapper, a box whose height depends on the
 * window and on the open flag, the caller's button row, and the calculator below it. Whether the
 * calculator exists and whether it shows are separate inputs, so closing it need not discard what
 * was typed. Its content may suspend, and the boundary sits inside the calculator area so that the
 * button row stays drawn meanwhile.
 */
import { Suspense, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { LoadingIndicator } from '@/components/loading';
import { CalculatorSlot } from '@/components/slots';
import { Container } from '@/components/templates';
import { getShadow, ifWeb, palette } from '@/core/theme';
import { BottomBarPlacement } from './BottomBarPlacement';
import { getBottomBarHeight } from './bottomBarHeight';

type Props = {
  calculatorOpen: boolean;
  isCalculatorMounted: boolean;
  /** The button row. */
  children: ReactNode;
};

/** The bar's box and the calculator area under its button row. */
export const BottomBarFrame = ({ calculatorOpen, isCalculatorMounted, children }: Props) => {
  // Read through the hook so that resizing or rotating recomputes an open bar's height.
  const { height: windowHeight } = useWindowDimensions();
  return (
    <BottomBarPlacement>
      <View
        testID="bottom-bar"
        style={[styles.bar, { height: getBottomBarHeight(windowHeight, calculatorOpen) }]}
      >
        {children}
        {isCalculatorMounted ? (
          // Closed, it is laid out as absent but stays mounted, so it keeps its state.
          <View
            style={[styles.calculatorArea, !calculatorOpen && styles.hidden]}
            testID="bottom-bar-calculator"
          >
            <Container style={styles.calculatorContainer}>
              <Suspense fallback={<LoadingIndicator />}>
                <CalculatorSlot inPageView />
              </Suspense>
            </Container>
          </View>
        ) : null}
      </View>
    </BottomBarPlacement>
  );
};

/**
 * The calculator area flexes into the height left under the row. Off the web the bar also gets a
 * grey top line.
 */
const styles = StyleSheet.create({
  bar: {
    justifyContent: 'center',
    backgroundColor: palette.white,
    ...getShadow(4, 0.48, 20),
    ...ifWeb({}, { borderTopWidth: 1, borderTopColor: palette.grey2 }),
  },
  calculatorArea: { flex: 1 },
  calculatorContainer: { flex: 1, paddingBottom: 16, maxWidth: 400 },
  hidden: { display: 'none' },
});
