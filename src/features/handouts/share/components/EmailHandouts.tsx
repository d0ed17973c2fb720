/*
 * Joins the email fields to the sending logic: useHandoutsEmailing holds the values, errors and
 * submit handler, EmailHandoutsForm draws them, and the outcome goes back through onShareSuccess.
 * The component keeps no form state of its own, so fields and button read the same `emailing`
 * object in each render.
 */
import { useTranslation } from 'react-i18next';
import { Animated, StyleSheet } from 'react-native';

import { GradientButton } from '@/components';
import type { ShareOutcome } from '../types';
import { useHandoutMarginAnimation } from '../useHandoutMarginAnimation';
import { useHandoutsEmailing } from '../useHandoutsEmailing';
import { EmailHandoutsForm } from './EmailHandoutsForm';

export type EmailHandoutsProps = { onShareSuccess: (outcome: ShareOutcome) => void };

/** The Email tab: the form and its send button. */
export const EmailHandouts = ({ onShareSuccess }: EmailHandoutsProps) => {
  const { t } = useTranslation('handouts');
  const emailing = useHandoutsEmailing({ onSuccess: onShareSuccess });
  const marginBottom = useHandoutMarginAnimation();
  // The button needs a form that is changed, valid and not loading; shutting it while loading
  // keeps a second press from sending the same email twice.
  return (
    <Animated.View style={[styles.body, { marginBottom }]}>
      <EmailHandoutsForm
        values={emailing.values}
        errors={emailing.errors}
        touched={emailing.touched}
        handleOnChange={emailing.handleOnChange}
        handleOnBlur={emailing.handleOnBlur}
        setValues={emailing.setValues}
      />
      <GradientButton
        title={t('email', { count: emailing.selectedHandouts.length })}
        icon="chevron-right-circle"
        loading={emailing.loading}
        disabled={!emailing.dirty || !emailing.isValid || emailing.loading}
        onPress={emailing.handleSubmit}
        fullWidth
      />
    </Animated.View>
  );
};

const styles = StyleSheet.create({
  body: { marginTop: 24 },
});
