/*
 * Shows the calculator state in one of two layouts, chosen by the mode's type. In the calculator a
 * single panel puts the pending operation over the current number; in a conversion the typed value
 * stands beside its converted value. The conversion is worked out during render and stored
 * nowhere, so it follows each typed key. Pressing the converted panel asks for the calculator
 * mode, and the reducer then carries the value over.
 */
import { StyleSheet, View } from 'react-native';

import { Pressable } from '@/components';
import { palette } from '@/core/theme';
import {
  calculatorMode,
  convert,
  formatNumber,
  type BigNumber,
  type CalculatorMode,
  type NumberText,
  type Operation,
} from '../engine';
import { DisplayPanel } from './DisplayPanel';
import { unitLabel } from './unitLabel';

export type DisplayProps = {
  mode: CalculatorMode;
  /**
   * Text while typing, a decimal after a result; `formatNumber` and `convert` take either.
   */
  current: NumberText | BigNumber;
  previous: BigNumber | null;
  operation: Operation | null;
  setMode: (mode: CalculatorMode) => void;
  inPageView?: boolean;
};

/**
 * The borders make the marker 8 wide and 16 high. The same constant shifts it up by half its
 * height and outside the panel's right edge, so size and offsets must change together.
 */
const TRIANGLE_SIZE = 8;

/** The calculator's readout, or the typed value beside its conversion. */
export const Display = ({
  mode,
  current,
  previous,
  operation,
  setMode,
  inPageView,
}: DisplayProps) => {
  if (mode.type === 'calculator') {
    // `previous` is an object, so a left operand of zero still passes this test and shows, for
    // example, "0 +".
    const pending = operation && previous ? `${formatNumber(previous)} ${operation.display}` : '';
    return (
      <View style={styles.box}>
        <DisplayPanel
          testID="calculator-display"
          active
          top={pending}
          bottom={formatNumber(current)}
          inPageView={inPageView}
        />
      </View>
    );
  }
  // The typed panel alone is marked active and carries the triangle, since keys go to that side.
  return (
    <View style={styles.box}>
      <DisplayPanel
        testID="calculator-typed-panel"
        active
        top={unitLabel(mode.first)}
        bottom={formatNumber(current)}
        inPageView={inPageView}
        marker={<View style={styles.triangle} />}
      />
      <Pressable onPress={() => setMode(calculatorMode)} accessibilityRole="button">
        {(hovered, pressed) => (
          <View style={[styles.pressablePanel, (hovered || pressed) && styles.pressed]}>
            <DisplayPanel
              testID="calculator-converted-panel"
              top={unitLabel(mode.second)}
              bottom={formatNumber(convert(current, mode))}
              inPageView={inPageView}
            />
          </View>
        )}
      </Pressable>
    </View>
  );
};

const styles = StyleSheet.create({
  box: {
    flex: 1,
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: palette.grey3,
    borderRadius: 8,
    padding: 4,
    backgroundColor: palette.white,
  },
  pressablePanel: { flex: 1, borderRadius: 6 },
  pressed: { backgroundColor: palette.grey1 },
  // A right-pointing triangle drawn from borders, toward the converted value.
  triangle: {
    position: 'absolute',
    right: -TRIANGLE_SIZE,
    top: '50%',
    marginTop: -TRIANGLE_SIZE,
    width: 0,
    height: 0,
    borderTopWidth: TRIANGLE_SIZE,
    borderBottomWidth: TRIANGLE_SIZE,
    borderLeftWidth: TRIANGLE_SIZE,
    borderTopColor: palette.transparent,
    borderBottomColor: palette.transparent,
    borderLeftColor: palette.blue,
  },
});
