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

  // Only a select with a search field has a search text to report.
  const hasSearchField = Boolean(searchType) && !props.readOnly;
  useEffect(() => {
    if (hasSearchField) onInputChange?.(inputValue);
  }, [hasSearchField, inputValue, onInputChange]);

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
