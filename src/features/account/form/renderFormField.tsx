/*
 * Turns one entry of a profile table, together with its current value and handlers, into a text
 * input or a select. The field's name leads to its texts, its type picks the component, and edits
 * go back through `handleChange` as plain strings.
 */
import type { ReactElement } from 'react';
import type { BlurEvent } from 'react-native';

import { InputItem, Select } from '@/components';
import { isWeb, type SelectOption, type SelectOptionOrGroup } from '@/core/config';
import { i18n, type TranslationKey } from '@/core/i18n';

import type { FormFieldSpec } from '../fields/types';

export type FormFieldProps = FormFieldSpec & {
  /**
   * `key` can be read here because `renderFormField` is called as a function; React would withhold
   * it from a component's props.
   */
  key: string;
  value: string;
  error?: string;
  touched?: boolean;
  options?: readonly SelectOptionOrGroup<string>[];
  handleChange: (value: string) => void;
  handleBlur: (event?: BlurEvent) => void;
  handleSubmit: () => void;
};

/**
 * i18next answers a missing key with the key itself, so the check keeps raw keys off the screen
 * and gives an empty string.
 */
const lookUp = (key: string): string => (i18n.exists(key) ? i18n.t(key as TranslationKey) : '');

/** The kit's input for one field of a profile table; texts come from the string table. */
export const renderFormField = ({
  key,
  type,
  value,
  error,
  touched,
  options,
  testID,
  handleChange,
  handleBlur,
  handleSubmit,
}: FormFieldProps): ReactElement | null => {
  // For `bornYear` this looks up `user:bornYearLabel`.
  const label = lookUp(`user:${key}Label`);
  const placeholder = lookUp(`user:${key}Placeholder`);
  const description = lookUp(`user:${key}Description`);
  // The browser build submits from the keyboard; the phone's submit key only leaves the field.
  const onSubmitEditing = isWeb ? handleSubmit : undefined;

  switch (type) {
    case 'text':
    case 'password':
      return (
        <InputItem
          key={key}
          testID={testID}
          label={label}
          placeholder={placeholder}
          description={description || undefined}
          value={value}
          error={error}
          touched={touched}
          onChangeText={handleChange}
          onBlur={handleBlur}
          onSubmitEditing={onSubmitEditing}
          {...(type === 'password'
            ? { secureTextEntry: true, autoCapitalize: 'none', submitBehavior: 'blurAndSubmit' }
            : { autoCapitalize: 'words' })}
        />
      );
    case 'select':
      return (
        <Select<string>
          key={key}
          label={label}
          placeholder={placeholder}
          options={options as SelectOptionOrGroup<string>[] | undefined}
          value={value}
          error={error}
          touched={touched}
          searchType="internal"
          onChange={(option: SelectOption<string>) => {
            // An option with an empty value is ignored and leaves the field as it was; the "NULL"
            // year is an ordinary string and passes.
            if (option.value !== '') handleChange(option.value);
          }}
          onBlur={() => handleBlur()}
        />
      );
    default:
      return null;
  }
};
