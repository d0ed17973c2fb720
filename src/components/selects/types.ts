import type { StyleProp, ViewStyle } from 'react-native';

import type { InputError } from '@/components/inputs';
import type { SelectOption, SelectOptionOrGroup, SelectOptionValue } from '@/core/config';

/** Any value other than "internal" shows the search field and leaves filtering to the caller. */
export type SelectSearchType = 'internal' | 'external' | (string & {});

export type SelectProps<V extends SelectOptionValue = SelectOptionValue> = {
  options?: SelectOptionOrGroup<V>[];
  value?: V | null;
  /** Gets the whole chosen option, not only its value. */
  onChange?: (option: SelectOption<V>) => void;
  label?: string;
  /** Shown while nothing is chosen; "Select" when empty. */
  placeholder?: string;
  /** Shown only while `touched` is true. */
  error?: InputError;
  touched?: boolean;
  readOnly?: boolean;
  searchType?: SelectSearchType;
  /** Every search text, the empty one first; for callers that filter or fetch options. */
  onInputChange?: (text: string) => void;
  isLoading?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
};

export type BaseSelectProps<V extends SelectOptionValue = SelectOptionValue> = SelectProps<V> & {
  inputValue: string;
  setInputValue: (text: string) => void;
};

export type DropdownItem<V = unknown> = {
  value: V;
  label: string;
  /** Shown in the list instead of `label`. */
  listLabel?: string;
  /** Left out of the list. */
  isHidden?: boolean;
};
