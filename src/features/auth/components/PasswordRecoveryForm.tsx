/*
 * Collects a new password and hands it to the caller once it passes validation. The return key of
 * either field and the button call the same `submit`, which goes through the one-at-a-time hold to
 * Formik, then the schema, then `onSubmit`. Sending the request and dealing with its outcome
 * belong to the caller.
 */
import { useFormik, type FormikHelpers } from 'formik';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { GradientButton, InputItem } from '@/components';
import type { PasswordRecoveryFormValues } from '@/core/auth';
import { schemaValidation } from '@/core/errors';
import { useSubmitOnce } from '@/core/hooks';
import { i18n } from '@/core/i18n';
import { useDeviceInfo } from '@/core/theme';

import { authNamespaces } from '../authNamespaces';
import { passwordValidationRules } from '../validation';
import { returnKeyProps } from './returnKeyProps';
import { FlowButtonSlot } from './FlowButtonSlot';

export type PasswordRecoveryFormProps = {
  /**
   * Called only when both fields pass the schema; `actions` lets the caller put errors on the
   * fields or reset them.
   */
  onSubmit: (
    values: PasswordRecoveryFormValues,
    actions: FormikHelpers<PasswordRecoveryFormValues>,
  ) => void | Promise<void>;
  /**
   * Shows the spinner for work the caller tracks itself, in addition to the form's own submission.
   */
  loading?: boolean;
};

/**
 * The confirmation is compared with the current `password` value: "abc" and "abd" give the
 * mismatch text even if both are valid alone.
 */
const passwordRecoverySchema = schemaValidation.object({
  password: passwordValidationRules,
  passwordConfirm: schemaValidation
    .string()
    .required()
    .oneOf([schemaValidation.ref('password')], i18n.t('validation:passwords_dont_match')),
});

/**
 * Empty strings rather than undefined keep both inputs controlled from the first render.
 */
const INITIAL_VALUES: PasswordRecoveryFormValues = { password: '', passwordConfirm: '' };

/** The new password, typed twice. */
export const PasswordRecoveryForm = ({ onSubmit, loading = false }: PasswordRecoveryFormProps) => {
  const { t } = useTranslation(authNamespaces);
  const { isTablet } = useDeviceInfo();
  // Submitting marks both fields as touched in Formik, so a field the user skipped has its error
  // passed on as well.
  const form = useFormik<PasswordRecoveryFormValues>({
    initialValues: INITIAL_VALUES,
    validationSchema: passwordRecoverySchema,
    onSubmit,
  });
  // One request at a time: the key and the button submit through the same hold.
  const guarded = useSubmitOnce(form.submitForm);
  // A rejected submission is dropped here so that the press leaves no unhandled promise; what the
  // user should see of a failure has to come from `onSubmit`.
  const submit = () => {
    guarded.submit().catch(() => undefined);
  };

  return (
    <View style={styles.form}>
      <InputItem
        label={t('common:passwordNew')}
        placeholder={t('common:enterPassword')}
        value={form.values.password}
        onChangeText={form.handleChange('password')}
        onBlur={form.handleBlur('password')}
        error={form.errors.password}
        touched={form.touched.password}
        secureTextEntry
        textContentType="password"
        containerStyle={styles.field}
        {...returnKeyProps(submit)}
      />
      <InputItem
        label={t('common:passwordConfirm')}
        placeholder={t('common:passwordConfirm')}
        value={form.values.passwordConfirm}
        onChangeText={form.handleChange('passwordConfirm')}
        onBlur={form.handleBlur('passwordConfirm')}
        error={form.errors.passwordConfirm}
        touched={form.touched.passwordConfirm}
        secureTextEntry
        textContentType="password"
        containerStyle={styles.field}
        {...returnKeyProps(submit)}
      />
      <FlowButtonSlot fullWidth={!isTablet}>
        <GradientButton
          title={t('passwordRecovery:submit')}
          onPress={submit}
          loading={loading || guarded.submitting}
          fullWidth={!isTablet}
        />
      </FlowButtonSlot>
    </View>
  );
};

const styles = StyleSheet.create({
  form: { width: '100%' },
  field: { marginBottom: 24 },
});
