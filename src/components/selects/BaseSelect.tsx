import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomSheet, type BottomSheetHandle } from '@/components/bottomSheet';
import { Icon } from '@/components/icons';
import { InputBase, InputItem } from '@/components/inputs';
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
  const sheetRef = useRef<BottomSheetHandle>(null);

  const renderSelectedTitle = (): string => {
    const selectedLabel = findSelectedOption(options, value)?.label;
    return selectedLabel || placeholder || t('select');
  };

  const handleOnPress = () => sheetRef.current?.open();
  const clearInput = () => setInputValue('');
  const handleSelectedOption = (option: SelectOption<V>) => {
    onChange?.(option);
    sheetRef.current?.close();
  };

  return (
    <>
      <InputBase
        label={label}
        readOnly={readOnly}
        error={touched ? error : undefined}
        containerStyle={containerStyle}
      >
        <TouchableOpacity
          testID="select-field"
          style={styles.field}
          disabled={readOnly}
          onPress={handleOnPress}
          accessibilityRole="button"
          accessibilityState={{ disabled: readOnly }}
        >
          <StyledText singleLine style={[styles.title, readOnly && styles.readOnly]}>
            {renderSelectedTitle()}
          </StyledText>
          <Icon
            name="chevron-down"
            width={12}
            expander={10}
            color={readOnly ? palette.grey5 : palette.blue}
          />
        </TouchableOpacity>
      </InputBase>
      <BottomSheet refRBSheet={sheetRef} onClose={clearInput}>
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
  sheetContent: { flex: 1 },
});
