import isEqual from 'lodash/isEqual';

import {
  isSelectOptionsGroup,
  type SelectOption,
  type SelectOptionOrGroup,
  type SelectOptionValue,
  type SelectOptionsGroup,
} from '@/core/config';

/** A group that still has members to show; an empty group is no group and no option. */
export const isNonEmptyGroup = <V extends SelectOptionValue>(
  entry: SelectOptionOrGroup<V>,
): entry is SelectOptionsGroup<V> => isSelectOptionsGroup(entry) && entry.options.length > 0;

const matches = (option: SelectOption, search: string): boolean =>
  option.label.toLowerCase().includes(search) ||
  (typeof option.value === 'string' && option.value.toLowerCase().includes(search));

/**
 * The options that match the search text (by label or by a text value, in any letter case),
 * in their order. A group keeps only its matching members and is dropped when none match,
 * so a group header can never turn into a choosable row.
 */
export const filterSelectOptions = <V extends SelectOptionValue>(
  options: SelectOptionOrGroup<V>[],
  searchText: string,
  searchType: string | undefined,
): SelectOptionOrGroup<V>[] => {
  if (!searchText || searchType !== 'internal') {
    return options;
  }
  const search = searchText.toLowerCase();
  return options.flatMap((entry): SelectOptionOrGroup<V>[] => {
    if (isSelectOptionsGroup(entry)) {
      const members = entry.options.filter(option => matches(option, search));
      return members.length > 0 ? [{ ...entry, options: members }] : [];
    }
    return matches(entry, search) ? [entry] : [];
  });
};

/** The first plain option, group members included, whose value deep-equals `value`. */
export const findSelectedOption = <V extends SelectOptionValue>(
  options: SelectOptionOrGroup<V>[],
  value: unknown,
): SelectOption<V> | undefined => {
  for (const entry of options) {
    if (isSelectOptionsGroup(entry)) {
      const member = entry.options.find(option => isEqual(option.value, value));
      if (member) {
        return member;
      }
    } else if (isEqual(entry.value, value)) {
      return entry;
    }
  }
  return undefined;
};
