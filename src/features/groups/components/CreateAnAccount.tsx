/*
 * Checks the account step's four fields with a local schema first and then with the service, and
 * calls `submit` only when both accept them. Formik holds values, errors and touched flags;
 * service refusals are written into the same errors, so both kinds show under the inputs. The
 * parent can add later refusals through the ref handle. `checking` covers the service call and
 * drives the button's loading state.
 */
import { isAxiosError } from 'axios';
import { useFormik } from 'formik';
import { forwardRef, useImperativeHandle, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { BaseButton, InputItem, Subheader } from '@/components';
import { isWeb } from '@/core/config';
import { getErrorMessageForApiError, schemaValidation } from '@/core/errors';
import { i18n, type TranslationKey } from '@/core/i18n';
import { showNotification } from '@/core/notifications';
import { MixpanelEvent } from '@/core/services/analytics';
import { MixpanelService, SentryService } from '@/core/services';
import { useDeviceInfo } from '@/core/theme';
import { passwordValidationRules } from '@/features/auth';

import { validateEmailAndPassword } from '../api';
import type { CreateAccountValues } from '../types';
import { SubscriptionSection } from './SubscriptionSection';

export type CreateAnAccountResult = { createAccount: CreateAccountValues };

export type CreateAnAccountHandle = {
  /** Replaces the field errors, and the touched fields with those given a text. */
  setErrors: (errors: Record<string, string>) => void;
};

export type CreateAnAccountProps = {
  /**
   * Used as Formik's initial values with reinitializing on: data with different content resets the
   * form, including typed passwords.
   */
  data: CreateAccountValues;
  submit: (result: CreateAnAccountResult) => void;
  isSubmitted?: boolean;
  active?: boolean;
  stepNo?: number;
};

type Field = keyof CreateAccountValues;

/**
 * A key without a translation gives an empty string rather than the key itself, which lets a field
 * go without a description.
 */
const lookUp = (key: string): string => (i18n.exists(key) ? i18n.t(key as TranslationKey) : '');
/**
 * Keys are built from the field name: `confirmEmail` with `Label` gives
 * `groupInvitation:confirmEmailLabel`, while `password` gives `subscriptionProcess:passwordLabel`.
 * Renaming a field therefore changes its translation keys.
 */
const textOf = (field: Field, kind: 'Label' | 'Placeholder' | 'Description') =>
  lookUp(`${field === 'confirmEmail' ? 'groupInvitation' : 'subscriptionProcess'}:${field}${kind}`);

/**
 * Removes inner whitespace as well as the ends, so ' a b ' becomes 'ab'.
 */
const withoutWhitespace = (value: string) => value.replace(/\s/g, '');

/**
 * Messages given as functions are translated when a check fails, not when the module loads, so
 * they follow the language active at that moment. Each confirmation refers to its partner by
 * `ref`, so the partner's current value is compared.
 */
const schema = schemaValidation.object({
  email: schemaValidation
    .string()
    .email(() => i18n.t('validation:enterValidEmail'))
    .required(),
  confirmEmail: schemaValidation
    .string()
    .email(() => i18n.t('validation:enterValidEmail'))
    .oneOf([schemaValidation.ref('email')], () => i18n.t('validation:emailShouldMatch'))
    .required(),
  password: passwordValidationRules,
  confirmPassword: schemaValidation
    .string()
    .oneOf([schemaValidation.ref('password')], () => i18n.t('validation:passwords_dont_match'))
    .required(),
});

/**
 * Arrays, null and plain text are turned away, so a body that is just a string is not searched for
 * field names.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The account step: the invited address and a new password, checked by the service. */
export const CreateAnAccount = forwardRef<CreateAnAccountHandle, CreateAnAccountProps>(
  ({ data, submit, isSubmitted = false, active = true, stepNo }, ref) => {
    const { t } = useTranslation(['common', 'subscriptionProcess']);
    const { isTablet } = useDeviceInfo();
    const [checking, setChecking] = useState(false);

    const formik = useFormik<CreateAccountValues>({
      initialValues: data,
      enableReinitialize: true,
      validationSchema: schema,
      // Formik calls this only after the schema passes, having marked the fields touched, so an
      // error set below is visible at once.
      onSubmit: async (values, helpers) => {
        setChecking(true);
        try {
          await validateEmailAndPassword({ ...values, isNewSubscriber: false });
          // Tracking, the crash reporter's user and `submit` all follow the service's acceptance;
          // a refusal skips all three.
          MixpanelService.track(MixpanelEvent.CreateAnAccount, {
            Email: values.email,
            'Account Created Date': new Date().toISOString(),
          });
          SentryService.setUser(values.email);
          submit({ createAccount: values });
        } catch (error) {
          // Only `email` and `password` entries can be placed under a field. A body with `email`
          // sets that error and shows no notification; a body with only `detail`, or a failure
          // without a response, shows the generic one.
          const body = isAxiosError(error) ? error.response?.data : undefined;
          const fieldErrors = isRecord(body)
            ? (['email', 'password'] as const).filter(field => body[field] !== undefined)
            : [];
          if (isRecord(body) && fieldErrors.length) {
            for (const field of fieldErrors) {
              helpers.setFieldError(field, getErrorMessageForApiError(body[field]));
            }
          } else {
            showNotification({ type: 'error' });
          }
        } finally {
          // Runs after acceptance and refusal alike; without it a refused check would leave the
          // button loading.
          setChecking(false);
        }
      },
    });

    const { setErrors, setTouched } = formik;
    useImperativeHandle(
      ref,
      () => ({
        setErrors: errors => {
          // With `{ email: 'Taken', password: '' }` only `email` becomes touched. The `false`
          // stops Formik from validating here, since a validation result would replace the errors
          // set next.
          setTouched(
            Object.fromEntries(
              Object.entries(errors).flatMap(([field, text]) => (text ? [[field, true]] : [])),
            ),
            false,
          );
          setErrors(errors);
        },
      }),
      [setErrors, setTouched],
    );

    // Rejections end here, so the button and the keyboard's submit key can call it without
    // handling a promise.
    const handleSubmit = useMemo(
      () => () => {
        formik.submitForm().catch(() => undefined);
      },
      // `submitForm` follows the latest values itself.
      // eslint-disable-next-line react-hooks/exhaustive-deps
      [formik.submitForm],
    );

    // The two email fields are read-only and the two password fields hidden as they are typed. The
    // submit key sends the form on web only; elsewhere the button is the way to submit.
    const renderField = (field: Field) => {
      const isEmail = field === 'email' || field === 'confirmEmail';
      return (
        <InputItem
          label={textOf(field, 'Label')}
          placeholder={textOf(field, 'Placeholder')}
          description={textOf(field, 'Description') || undefined}
          value={formik.values[field]}
          readOnly={isEmail}
          secureTextEntry={!isEmail}
          autoCapitalize="none"
          autoComplete={isEmail ? 'email' : 'new-password'}
          keyboardType={isEmail ? 'email-address' : 'default'}
          onChangeText={value =>
            formik.setFieldValue(field, isEmail ? withoutWhitespace(value) : value)
          }
          onBlur={() => formik.setFieldTouched(field, true)}
          onSubmitEditing={isWeb ? handleSubmit : undefined}
          error={formik.errors[field]}
          touched={!!formik.touched[field]}
        />
      );
    };

    return (
      <SubscriptionSection
        title={t('subscriptionProcess:createAnAccount')}
        stepNo={stepNo}
        active={active}
        checked={isSubmitted}
      >
        <SubscriptionSection.Form>
          <SubscriptionSection.Row>
            <Subheader title={t('subscriptionProcess:enterYourEmail')} />
            <SubscriptionSection.Item>{renderField('email')}</SubscriptionSection.Item>
            <SubscriptionSection.Item>{renderField('confirmEmail')}</SubscriptionSection.Item>
          </SubscriptionSection.Row>
          <SubscriptionSection.Row>
            <Subheader
              title={t('subscriptionProcess:createAPassword')}
              wrapperStyle={!isTablet && styles.spaced}
            />
            <SubscriptionSection.Item>{renderField('password')}</SubscriptionSection.Item>
            <SubscriptionSection.Item>{renderField('confirmPassword')}</SubscriptionSection.Item>
          </SubscriptionSection.Row>
        </SubscriptionSection.Form>
        <SubscriptionSection.ButtonsWrapper>
          <BaseButton
            variant="gradient"
            title={isSubmitted ? t('common:saveChanges') : t('common:next')}
            disabled={isSubmitted && !formik.dirty}
            loading={checking}
            onPress={handleSubmit}
          />
        </SubscriptionSection.ButtonsWrapper>
      </SubscriptionSection>
    );
  },
);

const styles = StyleSheet.create({ spaced: { marginTop: 20 } });
