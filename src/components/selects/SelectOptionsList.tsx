/*
 * Draws the choosable rows of a select inside a scroll view. Entries are walked in order: a group
 * becomes an upper-cased header followed by its members, a plain option becomes one row. Selection
 * is worked out here by comparing each option's value with the current one, and a press hands the
 * whole option record to the caller. No choice is stored, so the highlight moves only when the
 * caller passes a new value.
 */
import isEqual from 'lodash/isEqual';
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Pressable } from '@/components/links';
import { StyledText } from '@/components/text';
import type { SelectOption, SelectOptionOrGroup, SelectOptionValue } from '@/core/config';
import { isSelectOptionsGroup } from '@/core/config';
import { palette, typography } from '@/core/theme';

export type SelectOptionsListProps<V extends SelectOptionValue> = {
  options: SelectOptionOrGroup<V>[];
  /**
   * Compared by deep equality, so an object value matches its option without being the same
   * reference. Options with equal values show as selected together.
   */
  value?: V | null;
  onSelect: (option: SelectOption<V>) => void;
};

type RowProps<V extends SelectOptionValue> = {
  option: SelectOption<V>;
  selected: boolean;
  disabled: boolean;
  /**
   * Set for the final member of a group only, which drops its bottom border so that it doesn't
   * double the top border of a following group header.
   */
  last?: boolean;
  onSelect: (option: SelectOption<V>) => void;
};

/**
 * The disabled flag goes in twice: once to block the press, once for assistive technology to
 * announce it.
 */
const OptionRow = <V extends SelectOptionValue>({
  option,
  selected,
  disabled,
  last = false,
  onSelect,
}: RowProps<V>) => (
  // A button with a selected state rather than an option: ARIA puts options only in a listbox,
  // a role the phone has no counterpart for.
  <Pressable
    disabled={disabled}
    onPress={() => onSelect(option)}
    accessibilityRole="button"
    accessibilityState={{ disabled, selected }}
  >
    {(_hovered, pressed) => (
      <View style={[styles.row, last && styles.lastRow, pressed && styles.pressed]}>
        <StyledText style={selected ? styles.selectedLabel : styles.label}>
          {option.label}
        </StyledText>
      </View>
    )}
  </Pressable>
);

/** The rows of a select's sheet: plain options, and groups as a header over their members. */
export const SelectOptionsList = <V extends SelectOptionValue>({
  options,
  value,
  onSelect,
}: SelectOptionsListProps<V>) => (
  <ScrollView keyboardShouldPersistTaps="handled" testID="select-options">
    {options.map((entry, index) => {
      // The index keeps keys unique when two entries carry the same label, such as "Other_0" and
      // "Other_3".
      const key = `${entry.label}_${index}`;
      if (isSelectOptionsGroup(entry)) {
        // A group without members has nothing that could be chosen.
        if (entry.options.length === 0) {
          return null;
        }
        return (
          <Fragment key={key}>
            <View style={styles.groupHeader}>
              <StyledText style={styles.groupLabel}>{entry.label.toUpperCase()}</StyledText>
            </View>
            {entry.options.map((member, memberIndex) => (
              <OptionRow
                key={`${member.label}_${memberIndex}`}
                option={member}
                selected={isEqual(member.value, value)}
                disabled={false}
                last={memberIndex === entry.options.length - 1}
                onSelect={onSelect}
              />
            ))}
          </Fragment>
        );
      }
      // The strict comparison turns a missing isDisabled into false, so the accessibility state
      // holds a real boolean.
      return (
        <OptionRow
          key={key}
          option={entry}
          selected={isEqual(entry.value, value)}
          disabled={entry.isDisabled === true}
          onSelect={onSelect}
        />
      );
    })}
  </ScrollView>
);

/**
 * Later entries of a style array win, so lastRow has to follow row to clear its border.
 */
const styles = StyleSheet.create({
  row: {
    borderBottomWidth: 1,
    borderBottomColor: palette.grey2,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  lastRow: { borderBottomWidth: 0 },
  pressed: { backgroundColor: palette.grey1 },
  label: { ...typography.body3 },
  selectedLabel: { ...typography.body2SemiBold, color: palette.blue },
  groupHeader: {
    borderTopWidth: 1,
    borderTopColor: palette.grey2,
    borderBottomWidth: 1,
    borderBottomColor: palette.grey2,
    backgroundColor: palette.brightBlue2,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  groupLabel: { ...typography.body2SemiBold, color: palette.blue },
});
