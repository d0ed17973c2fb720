import React, { useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CalculatorHandle, CalculatorProps } from './types';

type Props = CalculatorProps & { ref?: Ref<CalculatorHandle> };

/** Stands in for the calculator until its keypad and modes arrive; fills its parent. */
// `inPageView` is accepted now so callers are written once; the compact form comes with the keypad.
const CalculatorView = ({ ref }: Props) => {
  const root = useRef<View>(null);
  useImperativeHandle(ref, () => ({ focus: () => root.current?.focus?.() }), []);
  return <View ref={root} style={styles.root} testID="calculator" />;
};

const styles = StyleSheet.create({ root: { flex: 1, alignSelf: 'stretch' } });

export default CalculatorView;
