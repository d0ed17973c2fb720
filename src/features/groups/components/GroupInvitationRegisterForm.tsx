/*
 * Registers a new user into a group in two steps and ends with a confirmation screen. The account
 * step's values pass through SteppedForm into `record`, which opens the profile step. The profile
 * step calls `register` directly; that joins both parts and sends them with `memberId`. A refusal
 * is split by field and pushed back into the steps through their refs, and the step at fault gets
 * the focus.
 */
import { isAxiosError } from 'axios';
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ConfirmationScreen, Container, FullScreenTemplate } from '@/components';
import { showNotification } from '@/core/notifications';

import { RegistrationStep } from '../constants';
import { useRegisterAsGroupMember } from '../hooks/queries/useRegisterAsGroupMember';
import type { CompleteYourProfileValues, CreateAccountValues } from '../types';
import type { CompleteYourProfileHandle } from './CompleteYourProfileForm';
import { CompleteYourProfile } from './CompleteYourProfile';
import { CreateAnAccount, type CreateAnAccountHandle } from './CreateAnAccount';
import { getErrorMessagesForSubscriptionForm } from './getErrorMessagesForSubscriptionForm';
import { SteppedForm } from './SteppedForm';
import { TermsAndConditionsCheck } from './TermsAndConditionsCheck';

export type GroupInvitationRegisterFormProps = { email: string; memberId: string };

/**
 * Null means that no values are stored for the step; a non-null `createAccount` is what opens the
 * profile.
 */
type RegistrationRecord = {
  createAccount: CreateAccountValues | null;
  completeYourProfile: CompleteYourProfileValues | null;
};
type StepResult = Partial<RegistrationRecord>;

const hasAny = (texts: Record<string, string>) => Object.keys(texts).length > 0;

/** Registration into the inviting group: the account step, then the profile with the terms. */
export const GroupInvitationRegisterForm = ({
  email,
  memberId,
}: GroupInvitationRegisterFormProps) => {
  const { t } = useTranslation(['screens', 'groupInvitation', 'common']);
  const [record, setRecord] = useState<RegistrationRecord>({
    createAccount: null,
    completeYourProfile: null,
  });
  // Kept here since the switch sits in the content passed to the profile step and also decides
  // whether that step's button is enabled.
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [focusedStep, setFocusedStep] = useState<number | null>(null);
  const accountStep = useRef<CreateAnAccountHandle>(null);
  const profileStep = useRef<CompleteYourProfileHandle>(null);
  const registration = useRegisterAsGroupMember();

  // The invited address fills both email fields. Memoized on `email`, so a render caused by the
  // terms or a refusal does not give the account step a new object.
  const accountData = useMemo<CreateAccountValues>(
    () => ({ email, confirmEmail: email, password: '', confirmPassword: '' }),
    [email],
  );

  const onRegistrationError = (error: unknown) => {
    const body = isAxiosError(error) ? error.response?.data : undefined;
    // Covers a failure that brought no response as well as an empty body: there is nothing to
    // split by field.
    if (body === undefined || body === null || body === '') {
      showNotification({ type: 'error' });
      return;
    }
    const { accountErrors, profileErrors, demographicsErrors, otherErrors } =
      getErrorMessagesForSubscriptionForm(body);
    // Called even with an empty map, so that account errors of an earlier attempt vanish once they
    // no longer apply. The profile ref is null while its step is closed, hence `?.`.
    accountStep.current?.setErrors(accountErrors);
    profileStep.current?.setInformationErrors(profileErrors);
    profileStep.current?.setOccupationErrors(demographicsErrors);
    // The first match wins: errors in both steps focus the account, the earlier one. Errors
    // without a field are shown only when neither step has any; two of them make one notification
    // of two lines, with auto-hide off.
    if (hasAny(accountErrors)) setFocusedStep(RegistrationStep.Account);
    else if (hasAny(profileErrors) || hasAny(demographicsErrors)) {
      setFocusedStep(RegistrationStep.Profile);
    } else if (hasAny(otherErrors)) {
      showNotification({
        type: 'error',
        title: Object.values(otherErrors).join('\n'),
        autoHide: false,
      });
    } else showNotification({ type: 'error', autoHide: false });
  };

  const register = (result: { completeYourProfile: CompleteYourProfileValues }) => {
    // The account comes from `record` and the profile from `result`, because the profile step does
    // not use the stepper's submit.
    const merged = { ...record, ...result };
    const { information, occupation } = result.completeYourProfile;
    // Sends nothing unless all three parts exist, which also narrows them to the non-null types
    // the request needs.
    if (!merged.createAccount || !information || !occupation) return undefined;
    // The promise settles only after the errors are placed, and it resolves even on a refusal, so
    // the profile step is released and Register can be pressed again.
    return registration
      .mutateAsync({
        data: {
          createAccount: merged.createAccount,
          completeYourProfile: { information, occupation },
        },
        membershipId: memberId,
      })
      .catch(onRegistrationError);
  };

  // Success replaces the whole stepper, unmounting both forms along with the values they hold.
  if (registration.isSuccess) {
    return (
      <ConfirmationScreen
        icon="checkmark"
        title={t('groupInvitation:thankYouForRegistering')}
        body={t('groupInvitation:registrationConfirmed')}
        email={email}
      />
    );
  }

  return (
    <FullScreenTemplate title={t('screens:groupInvitationRegister')}>
      <Container style={styles.content}>
        <SteppedForm<StepResult>
          submitCallback={values => setRecord(current => ({ ...current, ...values }))}
          focusedStep={focusedStep}
          setFocusedStep={setFocusedStep}
        >
          {[
            (submit, stepNo) => (
              <CreateAnAccount
                ref={accountStep}
                data={accountData}
                stepNo={stepNo}
                active
                isSubmitted={false}
                submit={submit}
              />
            ),
            (_submit, stepNo) => (
              <CompleteYourProfile
                ref={profileStep}
                stepNo={stepNo}
                active={!!record.createAccount}
                isSubmitted={false}
                submitLabel={t('common:register')}
                submitLoading={registration.isPending}
                submitDisabled={!termsAccepted}
                additionalContent={
                  <View style={styles.terms}>
                    <TermsAndConditionsCheck
                      isChecked={termsAccepted}
                      onChange={setTermsAccepted}
                    />
                  </View>
                }
                submit={register}
              />
            ),
          ]}
        </SteppedForm>
      </Container>
    </FullScreenTemplate>
  );
};

const styles = StyleSheet.create({
  content: { paddingVertical: 32 },
  terms: { marginTop: 20 },
});
