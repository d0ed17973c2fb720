/*
 * Shows the chosen option in a pressable field and opens a bottom sheet to choose another. The
 * value, the options and the search text all belong to the caller; the only state held here is
 * whether the sheet is open. A press opens the sheet through its ref, a choice goes to onChange
 * and closes the sheet, and the sheet's onClose then resets the open flag and the search text. The
 * list gets the options as they are, so narrowing them by the search text is up to the caller.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomSheet, type BottomSheetHandle } from '@/components/bottomSheet';
import { Icon } from '@/components/icons';
import { InputBase, InputItem } from '@/components/inputs';
import { Pressable } from '@/components/links';
import { StyledText } from '@/components/text';
import type { SelectOption, SelectOptionValue } from '@/core/config';
import { palette, typography } from '@/core/theme';
import { findSelectedOption } from './selectOptions';
import { SelectOptionsList } from './SelectOptionsList';
import type { BaseSelectProps } from './types';

/** The field of a `Select` and its bottom sheet of options. */
export const BaseSelect = <V extends SelectOptionValue>({
  options = [],
  value,
  onChange,
  label,
  placeholder,
  error,
  touched,
  readOnly = false,
  searchType,
  isLoading = false,
  onFocus,
  onBlur,
  containerStyle,
  inputValue,
  setInputValue,
}: BaseSelectProps<V>) => {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  // Null until the sheet has mounted, hence the optional calls on it below.
  const sheetRef = useRef<BottomSheetHandle>(null);
  // Held here rather than asked of the sheet: the field tells assistive technology whether its
  // options are showing, and the sheet reports every way it closes through `onClose`.
  const [open, setOpen] = useState(false);

  // Empty strings fall through as well as missing values: with no option found and a placeholder
  // of "", the field shows the translated "select".
  const selectedTitle = findSelectedOption(options, value)?.label || placeholder || t('select');
  // The label line above the field is a text of its own: the field names itself by both.
  const fieldName = label ? t('labelledValue', { label, value: selectedTitle }) : selectedTitle;

  // Not reached while read-only, because the field's Pressable is disabled then. The flag and the
  // sheet are set separately, so both calls are needed to keep them in step.
  const handleOnPress = () => {
    setOpen(true);
    sheetRef.current?.open();
  };
  // Clearing the search text here, and not on a choice, also covers a sheet dismissed without
  // choosing, so the next opening starts with an empty search.
  const handleClose = () => {
    setOpen(false);
    setInputValue('');
  };
  // The caller hears of the choice before the sheet starts to close. The open flag is left alone
  // here, since closing the sheet leads to handleClose.
  const handleSelectedOption = (option: SelectOption<V>) => {
    onChange?.(option);
    sheetRef.current?.close();
  };

  // The error is passed on only once the field is touched, so an untouched form shows none. The
  // search input needs a searchType and an editable field, and the bottom inset keeps the end of
  // the list clear of the system bar.
  return (
    <>
      <InputBase
        label={label}
        readOnly={readOnly}
        error={touched ? error : undefined}
        containerStyle={containerStyle}
      >
        <Pressable
          testID="select-field"
          disabled={readOnly}
          onPress={handleOnPress}
          accessibilityLabel={fieldName}
          accessibilityState={{ disabled: readOnly, expanded: open }}
        >
          {(_hovered, pressed) => (
            <View style={[styles.field, pressed && styles.pressed]}>
              <StyledText singleLine style={[styles.title, readOnly && styles.readOnly]}>
                {selectedTitle}
              </StyledText>
              <Icon
                name="chevron-down"
                width={12}
                expander={10}
                color={readOnly ? palette.grey5 : palette.blue}
              />
            </View>
          )}
        </Pressable>
      </InputBase>
      <BottomSheet
        refRBSheet={sheetRef}
        onClose={handleClose}
        accessibilityLabel={label || placeholder || t('select')}
      >
        <View style={[styles.sheetContent, { paddingBottom: bottom }]}>
          {searchType && !readOnly ? (
            <InputItem
              value={inputValue}
              onChangeText={setInputValue}
              onFocus={onFocus}
              onBlur={onBlur}
              isLoading={isLoading}
              placeholder={t('startTypingToSearch')}
            />
          ) : null}
          <SelectOptionsList options={options} value={value} onSelect={handleSelectedOption} />
        </View>
      </BottomSheet>
    </>
  );
};

/**
 * In the title, the colour follows the typography spread so that it wins over any colour there;
 * readOnly comes later in the style array and overrides it in turn.
 */
const styles = StyleSheet.create({
  field: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  title: {
    flex: 1,
    ...typography.body3,
    paddingHorizontal: 16,
    color: palette.grey8,
  },
  readOnly: { color: palette.grey5 },
  pressed: { backgroundColor: palette.grey1 },
  sheetContent: { flex: 1 },
});
