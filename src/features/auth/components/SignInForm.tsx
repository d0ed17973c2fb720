/*
 * Keeps the sign-in form's values in Formik and sends them through the sign-in mutation when the
 * button, or the browser's return key, calls `submit`. That call passes through `guarded`, then
 * Formik's validation, then `onSubmit`, which turns a refusal into field errors and a message
 * above the button. Email and password may arrive as props after the first render; the form then
 * starts over with them. A password received this way is tracked by a flag that changes how its
 * first edit is handled and locks the visibility toggle.
 */
import { useFormik } from 'formik';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, View } from 'react-native';

import {
  GradientButton,
  InputItem,
  StyledText,
  Switch,
  TextButton,
  type InputItemHandle,
} from '@/components';
import type { SignInFormValues } from '@/core/auth';
import { useSignIn } from '@/core/auth/hooks';
import { Route } from '@/core/content';
import { getMessagesFromErrorResponse } from '@/core/errors';
import { useSubmitOnce } from '@/core/hooks';
import { palette, typography, useDeviceInfo } from '@/core/theme';

import { authNamespaces } from '../authNamespaces';
import { useAuthNavigation } from '../useAuthNavigation';
import { typedOverRemembered } from './rememberedPassword';
import { returnKeyProps } from './returnKeyProps';
import { hasRememberSwitch } from './signInPlatform';
import { signInSchema, stripWhitespace } from './signInSchema';

/**
 * Both are optional, and a missing one counts as an empty string in the form.
 */
export type SignInFormProps = {
  email?: string;
  password?: string;
};

/** The keyboard opens on the empty form once the screen has settled. */
export const FIRST_FOCUS_DELAY_MS = 600;

/**
 * `remember` starts switched on only when the platform has the switch and both parts are given: an
 * email without a password starts with it off, as does any pair in the browser.
 */
const initialValuesOf = (email = '', password = ''): SignInFormValues => ({
  email,
  password,
  remember: hasRememberSwitch && email !== '' && password !== '',
});

/** The sign-in form: email, password, "Remember Me", the service's refusals. */
export const SignInForm = ({ email, password }: SignInFormProps) => {
  const { t } = useTranslation(authNamespaces);
  const navigation = useAuthNavigation();
  const { isSmallMobile } = useDeviceInfo();
  const signIn = useSignIn();
  const emailInput = useRef<InputItemHandle>(null);

  // Rules run on change only once the button has been pressed.
  const [validatesOnChange, setValidatesOnChange] = useState(false);
  // An empty string draws no alert at all.
  const [formMessage, setFormMessage] = useState('');
  // A remembered password stays unreadable until the user types their own.
  const [passwordIsRemembered, setPasswordIsRemembered] = useState(!!password);

  // The focus effect below reads the email from here rather than from the form's values, so typing
  // does not run that effect again.
  const initialValues = useMemo(() => initialValuesOf(email, password), [email, password]);

  // `useState` reads its argument on the first render only, so a password prop that arrives or
  // changes later has to set the flag here.
  useEffect(() => {
    setPasswordIsRemembered(!!password);
  }, [password]);

  const form = useFormik<SignInFormValues>({
    initialValues,
    // Formik compares by content: the form starts over when the remembered pair arrives.
    enableReinitialize: true,
    validationSchema: signInSchema,
    validateOnChange: validatesOnChange,
    validateOnBlur: false,
    // Formik calls this only after the schema has passed. The rejection of `mutateAsync` is caught
    // here, so a refused sign-in still ends as a finished submission.
    onSubmit: async (values, { setErrors }) => {
      try {
        await signIn.mutateAsync(values);
      } catch (error) {
        const texts = getMessagesFromErrorResponse(error);
        // Only texts that exist become keys. `setErrors` replaces the whole error object, so an
        // error left out here disappears from its field.
        const errors: Partial<Record<'email' | 'password', string>> = {};
        if (texts.email) errors.email = texts.email;
        if (texts.password) errors.password = texts.password;
        setErrors(errors);
        // A refusal that names only fields has no `detail`, and the empty string then clears the
        // message of an earlier refusal.
        setFormMessage(texts.detail ?? '');
      }
    },
  });

  // Focus is taken only when the form starts without an email. If one arrives within the 600 ms,
  // or the form unmounts, the cleanup cancels the timer, so the keyboard does not open over a
  // filled form.
  useEffect(() => {
    if (initialValues.email !== '') return undefined;
    const timer = setTimeout(() => emailInput.current?.focus(), FIRST_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [initialValues.email]);

  // The promise of `submitForm` is returned so that the guard can follow the submission to its
  // end; its `submitting` flag drives the button's loading state. Formik also marks the fields as
  // touched here, which lets errors show on fields the user never visited.
  const guarded = useSubmitOnce(() => {
    Keyboard.dismiss();
    setValidatesOnChange(true);
    // The flag reaches Formik on the next render; the submit validates the whole form anyway.
    return form.submitForm();
  });
  // Neither the button nor the return key waits for the promise, so a rejection not caught here
  // would go unhandled.
  const submit = () => {
    // Rules that fail are shown under the fields; refusals are handled in `onSubmit`.
    guarded.submit().catch(() => undefined);
  };

  // Only the first edit of a remembered password goes through `typedOverRemembered`, which needs
  // the old value still held by the form. With "secret1" remembered, adding "x" at the end gives
  // "secret1x" and leaves "x"; deleting the last character leaves an empty field. Later edits are
  // stored as typed.
  const changePassword = (text: string) => {
    if (passwordIsRemembered) {
      setPasswordIsRemembered(false);
      form.setFieldValue('password', typedOverRemembered(form.values.password, text));
      return;
    }
    form.setFieldValue('password', text);
  };

  // An address already marked as wrong is not carried over to the reset page. An error on an
  // untouched field is not visible and does not hold the address back.
  const emailShowsError = !!form.errors.email && !!form.touched.email;
  const openPasswordReset = () =>
    navigation.navigate(Route.ResetPassword, {
      email: emailShowsError ? undefined : form.values.email,
    });

  // Both fields get the same props, so where the return key submits, it does so from the email
  // field too instead of moving on to the password.
  const returnKey = returnKeyProps(submit);

  return (
    <View style={styles.form}>
      <InputItem
        ref={emailInput}
        label={t('common:email')}
        placeholder={t('common:enterEmail')}
        value={form.values.email}
        onChangeText={text => form.setFieldValue('email', stripWhitespace(text))}
        error={form.errors.email}
        touched={form.touched.email}
        inputMode="email"
        keyboardType="email-address"
        textContentType="emailAddress"
        autoComplete="email"
        containerStyle={styles.field}
        {...returnKey}
      />
      <InputItem
        label={t('common:password')}
        placeholder={t('common:enterPassword')}
        value={form.values.password}
        onChangeText={changePassword}
        error={form.errors.password}
        touched={form.touched.password}
        secureTextEntry
        visibilityToggleDisabled={passwordIsRemembered && form.values.password !== ''}
        textContentType="password"
        containerStyle={styles.field}
        {...returnKey}
      />
      {hasRememberSwitch ? (
        <View style={styles.switchRow}>
          <Switch
            checked={form.values.remember}
            onChange={checked => form.setFieldValue('remember', checked)}
            accessibilityLabel={t('common:rememberMe')}
          />
          <StyledText style={styles.switchLabel}>{t('common:rememberMe')}</StyledText>
        </View>
      ) : null}
      {formMessage ? (
        <StyledText accessibilityRole="alert" style={styles.formMessage}>
          {formMessage}
        </StyledText>
      ) : null}
      <View style={[styles.buttons, isSmallMobile && styles.buttonsStacked]}>
        <GradientButton
          title={t('signIn:signInButton')}
          onPress={submit}
          loading={guarded.submitting}
        />
        <View style={isSmallMobile ? styles.linkUnder : styles.linkBeside}>
          <TextButton
            bold={false}
            title={t('signIn:forgotPassword')}
            onPress={openPasswordReset}
          />
        </View>
      </View>
    </View>
  );
};

export default SignInForm;

/**
 * Later entries of a style array win, so on a small phone `buttonsStacked` overrides the row
 * direction and wrapping set by `buttons`.
 */
const styles = StyleSheet.create({
  form: { width: '100%', marginTop: 24 },
  field: { marginBottom: 20 },
  switchRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  switchLabel: { ...typography.body2, color: palette.grey8, marginLeft: 12 },
  formMessage: { ...typography.body1, color: palette.red, marginBottom: 20 },
  buttons: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  buttonsStacked: { flexDirection: 'column', alignItems: 'center', flexWrap: 'nowrap' },
  linkBeside: { marginLeft: 24 },
  linkUnder: { marginTop: 16, alignItems: 'center' },
});
