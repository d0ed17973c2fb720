/*
 * Draws one radio per item in a column or a row and keeps no choice itself. A press reports the
 * item's value through `onChange`, and the mark moves only when the caller passes a new `value`.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { choiceGroupStyle, choiceItemStyle } from './choiceLayout';
import { Radio } from './Radio';
import type { ChoiceDirection, RadioGroupItem } from './types';

export type RadioGroupProps<V> = {
  items: RadioGroupItem<V>[];
  /**
   * Left out, it checks nothing, unless an item's own value is `undefined`.
   */
  value?: V;
  /** Called on every press, the checked item's included. */
  onChange?: (value: V) => void;
  direction?: ChoiceDirection;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
};

export const RadioGroup = <V,>({
  items,
  value,
  onChange,
  direction = 'column',
  style,
  disabled,
}: RadioGroupProps<V>) => (
  <View style={[choiceGroupStyle(direction), style]}>
    {items.map(item => (
      <View key={String(item.value)} style={choiceItemStyle(direction)}>
        <Radio
          title={item.title}
          checked={item.value === value}
          disabled={disabled}
          onPress={() => onChange?.(item.value)}
        />
      </View>
    ))}
  </View>
);
