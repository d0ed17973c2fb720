/*
 * Assembles the calculator screen around one state. Button presses go through the actions of
 * `useCalculator`, physical keys through a keyboard map built on the same `dispatch`, so both ways
 * of typing change the same state. That state then flows down to the display, the mode buttons and
 * the keypad. The outer view's ref ties the rest together: it is the focus target, the handle's
 * target and the element the keyboard handling is given.
 */
import { useCallback, useImperativeHandle, useMemo, useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { useKeyboardPress } from '@/core/hooks/useKeyboardPress';
import { Display } from './components/Display';
import { Keyboard } from './components/Keyboard';
import { ModeSelector } from './components/ModeSelector';
import { focusView, rootFocusProps, rootFocusStyle } from './components/focusSupport';
import { CALCULATOR_MODE_TYPE, createKeyboardMap } from './engine';
import type { CalculatorHandle, CalculatorProps } from './types';
import { useCalculator } from './useCalculator';

type Props = CalculatorProps & { ref?: Ref<CalculatorHandle> };

/** The display, the mode buttons and the keypad, sharing the height 1 : 1 : 3. */
const CalculatorView = ({ ref, inPageView = false }: Props) => {
  const root = useRef<View>(null);
  // Reads the ref at call time, so it can be created before the view is mounted and keep one
  // identity.
  const focusRoot = useCallback(() => focusView(root.current), []);
  // Callers get only `focus`, not the underlying view.
  useImperativeHandle(ref, () => ({ focus: focusRoot }), [focusRoot]);

  // A clicked button hands focus back, so typing goes on where the pointer left off.
  const { state, current, dispatch, actions } = useCalculator(focusRoot);
  // The map is rebuilt only if `dispatch` changes; `root` is a ref object that stays the same
  // across renders, so it needs no place in the dependencies.
  const keyboardMap = useMemo(() => createKeyboardMap(dispatch, root), [dispatch]);
  useKeyboardPress(keyboardMap, root);

  return (
    <View ref={root} style={[styles.root, rootFocusStyle]} testID="calculator" {...rootFocusProps}>
      <View style={[styles.display, styles.gap]}>
        <Display
          mode={state.mode}
          current={current}
          previous={state.previous}
          operation={state.operation}
          setMode={actions.setMode}
          inPageView={inPageView}
        />
      </View>
      <View style={[styles.modes, styles.gap]}>
        <ModeSelector onSelect={actions.setMode} current={state.mode} inPageView={inPageView} />
      </View>
      <View style={styles.keypad}>
        <Keyboard
          clear={actions.clear}
          percent={actions.percent}
          inputNumber={actions.inputNumber}
          selectOperation={actions.selectOperation}
          inputDot={actions.inputDot}
          calculate={actions.calculate}
          operationsEnabled={state.mode.type === CALCULATOR_MODE_TYPE}
          inPageView={inPageView}
        />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1, alignSelf: 'stretch' },
  display: { flex: 1 },
  modes: { flex: 1 },
  keypad: { flex: 3 },
  // Percentages of a margin are of the width.
  gap: { marginBottom: '4%' },
});

export default CalculatorView;
