import { StyleSheet } from 'react-native';

import type { ChoiceDirection } from './types';

/** Groups of choices: a column of items as wide as their content, or a row. */
export const choiceLayout = StyleSheet.create({
  column: { flexDirection: 'column' },
  row: { flexDirection: 'row' },
  columnItem: { alignSelf: 'flex-start', marginBottom: 12 },
  rowItem: { marginRight: 12 },
});

export const choiceItemStyle = (direction: ChoiceDirection) =>
  direction === 'row' ? choiceLayout.rowItem : choiceLayout.columnItem;

export const choiceGroupStyle = (direction: ChoiceDirection) =>
  direction === 'row' ? choiceLayout.row : choiceLayout.column;
