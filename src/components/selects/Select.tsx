import { useEffect, useMemo, useState } from 'react';

import type { SelectOptionValue } from '@/core/config';
import { BaseSelect } from './BaseSelect';
import { filterSelectOptions } from './selectOptions';
import type { SelectProps } from './types';

const NO_OPTIONS: never[] = [];

/** A form field that opens its options in a bottom sheet; owns the search text. */
export const Select = <V extends SelectOptionValue>({
  options = NO_OPTIONS,
  searchType,
  onInputChange,
  ...props
}: SelectProps<V>) => {
  const [inputValue, setInputValue] = useState('');

  const filteredOptions = useMemo(
    () => filterSelectOptions(options, inputValue, searchType),
    [options, inputValue, searchType],
  );

  useEffect(() => {
    onInputChange?.(inputValue);
  }, [inputValue, onInputChange]);

  return (
    <BaseSelect
      {...props}
      options={filteredOptions}
      searchType={searchType}
      inputValue={inputValue}
      setInputValue={setInputValue}
    />
  );
};
