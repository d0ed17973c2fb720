/*
 * Draws the email fields from values handed in and reports each edit and blur by field name, so
 * the caller stays the single owner of the form's state. Two local helpers build the text inputs,
 * and the two copy switches decide whether their address pair is drawn at all. The sender's
 * address comes from the signed-in user and is shown for information only.
 */
import type { FormikErrors, FormikTouched } from 'formik';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { InputItem, TextArea } from '@/components';
import { useUserInfo } from '@/core/user';
import type { EmailFormField, EmailFormTextField, EmailFormValues } from '../types';
import { CopySwitch } from './CopySwitch';

export type EmailHandoutsFormProps = {
  values: EmailFormValues;
  errors: FormikErrors<EmailFormValues>;
  touched: FormikTouched<EmailFormValues>;
  handleOnChange: (field: EmailFormField, value: string | boolean) => void;
  handleOnBlur: (field: EmailFormField) => void;
  setValues?: (values: EmailFormValues) => unknown;
};

/** Recipients, copies, subject and message of the handouts' email. */
export const EmailHandoutsForm = ({
  values,
  errors,
  touched,
  handleOnChange,
  handleOnBlur,
}: EmailHandoutsFormProps) => {
  const { t } = useTranslation('handouts');
  const { senderEmail } = useUserInfo();

  // Called as a plain function, not used as a component: a component declared in here would be a
  // new type on each render, and React would remount the input and drop its focus while typing. An
  // absent `touched` entry becomes false.
  const field = (name: EmailFormTextField, label: string, options: { email?: boolean } = {}) => (
    <InputItem
      label={label}
      value={values[name]}
      error={errors[name]}
      touched={touched[name] === true}
      onChangeText={text => handleOnChange(name, text)}
      onBlur={() => handleOnBlur(name)}
      keyboardType={options.email ? 'email-address' : 'default'}
      containerStyle={styles.field}
    />
  );
  // Like `field`, but locked while the address it confirms is empty, so there is nothing to repeat
  // yet. With values.cc at '' the CC confirmation is read-only; the first typed character opens
  // it.
  const confirmField = (name: 'confirmCC' | 'confirmBCC', label: string, source: string) => (
    <InputItem
      label={label}
      value={values[name]}
      error={errors[name]}
      touched={touched[name] === true}
      readOnly={source === ''}
      onChangeText={text => handleOnChange(name, text)}
      onBlur={() => handleOnBlur(name)}
      keyboardType="email-address"
      containerStyle={styles.field}
    />
  );

  // Switching a copy off hides its pair but this press passes on the switch alone, not cleared
  // addresses. That is why validation and the request look at the switch and not at the text.
  return (
    <View>
      <InputItem
        label={t('sendingFrom')}
        value={senderEmail}
        readOnly
        containerStyle={styles.field}
      />
      <View style={styles.switches}>
        <CopySwitch
          label={t('cc')}
          isOn={values.ccCheckbox}
          onPress={() => handleOnChange('ccCheckbox', !values.ccCheckbox)}
        />
        <CopySwitch
          label={t('bcc')}
          isOn={values.bccCheckbox}
          onPress={() => handleOnChange('bccCheckbox', !values.bccCheckbox)}
        />
      </View>
      {field('to', t('emailTo'), { email: true })}
      {field('confirmTo', t('confirmEmailTo'), { email: true })}
      {values.ccCheckbox ? (
        <>
          {field('cc', t('cc'), { email: true })}
          {confirmField('confirmCC', t('confirmCC'), values.cc)}
        </>
      ) : null}
      {values.bccCheckbox ? (
        <>
          {field('bcc', t('bcc'), { email: true })}
          {confirmField('confirmBCC', t('confirmBCC'), values.bcc)}
        </>
      ) : null}
      {field('subject', t('subject'))}
      <TextArea
        label={t('emailMessage')}
        value={values.emailNote}
        onChangeText={text => handleOnChange('emailNote', text)}
        multiline
        containerStyle={styles.field}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  field: { marginBottom: 16 },
  switches: { flexDirection: 'row', justifyContent: 'flex-end', gap: 16, marginBottom: 8 },
});
