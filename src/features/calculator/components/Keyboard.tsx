/*
 * Lays out the keypad from a table of rows and turns each entry into a `Button`. The table holds
 * what differs between keys: title, handler, shade, width and whether the key belongs to the
 * calculator alone. The rendering step derives the rest, such as borders from the position and the
 * disabled look from `operationsEnabled`. No state is kept here; each press goes straight to a
 * callback from the props.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { palette, typography } from '@/core/theme';
import { operations, type Digit, type Operation } from '../engine';
import { Button, type ButtonProps } from './Button';
import { ButtonContainer } from './ButtonContainer';

export type KeyboardProps = {
  clear: () => void;
  percent: () => void;
  inputNumber: (digit: Digit) => void;
  selectOperation: (display: Operation['display'], method: Operation['method']) => void;
  inputDot: () => void;
  calculate: () => void;
  operationsEnabled: boolean;
  inPageView?: boolean;
};

/**
 * Names a background in `shades`, so a new shade needs an entry there as well.
 */
type Shade = 'number' | 'clear' | 'operation';

/**
 * One entry of the table, before position and mode are applied.
 */
type Key = {
  title: string;
  onPress: () => void;
  shade: Shade;
  wide?: boolean;
  /**
   * Set on %, the four operations and equals, which are disabled during a conversion.
   */
  calculatorOnly?: boolean;
};

const shades = StyleSheet.create({
  number: { backgroundColor: palette.white },
  clear: { backgroundColor: palette.grey1 },
  operation: { backgroundColor: palette.brightBlue3 },
});

/** The keypad: Clear, %, the four operations, the digits, the point and equals. */
export const Keyboard = ({
  clear,
  percent,
  inputNumber,
  selectOperation,
  inputDot,
  calculate,
  operationsEnabled,
  inPageView,
}: KeyboardProps) => {
  const { t } = useTranslation('calculator');
  // The title doubles as the digit passed on, so typing uses the same text that the key shows.
  const digit = (value: Digit): Key => ({
    title: value,
    onPress: () => inputNumber(value),
    shade: 'number',
  });
  // Title and handler both come from the engine's record, which keeps the sign on the key equal to
  // the one shown as pending.
  const operation = ({ display, method }: Operation): Key => ({
    title: display,
    onPress: () => selectOperation(display, method),
    shade: 'operation',
    calculatorOnly: true,
  });
  // Each row adds up to four width units: Clear or 0 counts two and the others one, so the columns
  // line up from top to bottom.
  const rows: Key[][] = [
    [
      { title: t('clear'), onPress: clear, shade: 'clear', wide: true },
      { title: '%', onPress: percent, shade: 'operation', calculatorOnly: true },
      operation(operations.divide),
    ],
    [digit('7'), digit('8'), digit('9'), operation(operations.multiply)],
    [digit('4'), digit('5'), digit('6'), operation(operations.subtract)],
    [digit('1'), digit('2'), digit('3'), operation(operations.add)],
    [
      { ...digit('0'), wide: true },
      { title: '.', onPress: inputDot, shade: 'number' },
      { title: '=', onPress: calculate, shade: 'operation', calculatorOnly: true },
    ],
  ];
  const textStyle = inPageView ? styles.titleCompact : styles.title;
  // Titles serve as React keys, so they must stay unique within a row, and the first titles must
  // differ between rows.
  return (
    <ButtonContainer style={styles.grid}>
      {rows.map((row, rowIndex) => (
        <View key={row[0].title} style={styles.row}>
          {row.map((key, keyIndex) => {
            // `calculatorOnly` is left out on digits, Clear and the point, so `disabled` is then
            // undefined and `Button` falls back to false.
            const props: ButtonProps = {
              title: key.title,
              onPress: key.onPress,
              topEdge: rowIndex === 0,
              leftEdge: keyIndex === 0,
              disabled: key.calculatorOnly && !operationsEnabled,
              style: [key.wide ? styles.wide : styles.single, shades[key.shade]],
              activeStyle: styles.active,
              disabledStyle: styles.disabled,
              textStyle: [
                textStyle,
                key.calculatorOnly && !operationsEnabled && styles.disabledTitle,
              ],
            };
            return <Button key={key.title} {...props} />;
          })}
        </View>
      ))}
    </ButtonContainer>
  );
};

/**
 * The grid turns the container's wrapping row into a column whose rows share the height equally.
 */
const styles = StyleSheet.create({
  grid: { flex: 1, flexDirection: 'column', flexWrap: 'nowrap' },
  row: { flex: 1, flexDirection: 'row' },
  // Grow and basis spelled out: the cell's own flexGrow would win over a `flex` shorthand on the web.
  single: { flexGrow: 1, flexBasis: 0 },
  wide: { flexGrow: 2, flexBasis: 0 },
  active: { backgroundColor: palette.grey2 },
  disabled: { backgroundColor: palette.grey0 },
  title: { ...typography.body6 },
  titleCompact: { ...typography.body2 },
  disabledTitle: { color: palette.grey4 },
});
