/*
 * Shows items as check boxes and reports the new selection on a press. The group keeps no state:
 * `toggleCheckboxValue` builds a new array from `values`, and the boxes change once the parent
 * passes it back.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { CheckboxInput } from './CheckboxInput';
import { choiceGroupStyle, choiceItemStyle } from './choiceLayout';
import type { CheckboxGroupItem, ChoiceDirection } from './types';

export type CheckboxGroupProps<V> = {
  items: CheckboxGroupItem<V>[];
  /** The checked values. */
  values: V[];
  /**
   * Gets the full selection: with [1, 2] checked, pressing 1 gives [2] and pressing 3 gives [1, 2,
   * 3].
   */
  onChange?: (values: V[]) => void;
  direction?: ChoiceDirection;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
};

/** The values after a press on `value`: unchecking drops every occurrence, checking appends. */
export const toggleCheckboxValue = <V,>(values: readonly V[], value: V): V[] =>
  values.includes(value) ? values.filter(entry => entry !== value) : [...values, value];

export const CheckboxGroup = <V,>({
  items,
  values,
  onChange,
  direction = 'column',
  style,
  disabled,
}: CheckboxGroupProps<V>) => {
  const handleItemPress = (value: V) => onChange?.(toggleCheckboxValue(values, value));

  // Keys are the values as strings, so these must differ: 1 and '1' would clash.
  return (
    <View style={[choiceGroupStyle(direction), style]}>
      {items.map(item => (
        <View key={String(item.value)} style={choiceItemStyle(direction)}>
          <CheckboxInput
            title={item.title}
            checked={values.includes(item.value)}
            disabled={disabled}
            onPress={() => handleItemPress(item.value)}
          />
        </View>
      ))}
    </View>
  );
};
