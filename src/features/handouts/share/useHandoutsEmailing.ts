/*
 * Runs the email form and its sending. Formik holds the values, errors and touched flags, while
 * handleSubmit does the sending itself: it checks the form, posts the request, tracks the event
 * and then calls onSuccess. A failed check or a failed request ends the run early, with what the
 * user typed still in the form.
 */
import { isAxiosError } from 'axios';
import { useFormik } from 'formik';
import { useState } from 'react';

import { i18n } from '@/core/i18n';
import { showNotificationForErrors } from '@/core/errors';
import { showNotification } from '@/core/notifications';
import { MixpanelService } from '@/core/services';
import { useHandoutsToShare } from '../useHandoutsToShare';
import { emailHandouts } from './api';
import {
  buildEmailRequest,
  confirmToMatchesInOrder,
  getInitialEmailValues,
  validateEmailForm,
} from './emailForm';
import { getEmailEvent } from './shareEvents';
import type { EmailFormField, EmailFormValues, ShareOutcome, SharedHandout } from './types';

export type HandoutsEmailingOptions = { onSuccess: (outcome: ShareOutcome) => void };

/** The Email tab's form: values, the rules run over the whole form, and the send. */
export const useHandoutsEmailing = ({ onSuccess }: HandoutsEmailingOptions) => {
  const { handouts } = useHandoutsToShare();
  const [loading, setLoading] = useState(false);
  const form = useFormik<EmailFormValues>({
    initialValues: getInitialEmailValues(),
    validate: validateEmailForm,
    validateOnChange: true,
    validateOnBlur: true,
    // Formik requires a submit handler, but this one does nothing; views have to call the returned
    // handleSubmit to send.
    onSubmit: () => undefined,
  });

  const handleOnChange = (field: EmailFormField, value: string | boolean) => {
    form.setFieldValue(field, value);
  };
  const handleOnBlur = (field: EmailFormField) => {
    form.setFieldTouched(field, true);
  };

  const handleSubmit = async () => {
    const { values } = form;
    // Checked ahead of the general rules, so a mismatch puts its message on confirmTo and ends the
    // attempt before the other errors are set.
    if (!confirmToMatchesInOrder(values)) {
      form.setFieldError('confirmTo', i18n.t('validation:emailShouldMatch'));
      return;
    }
    const errors = validateEmailForm(values);
    if (Object.keys(errors).length > 0) {
      form.setErrors(errors);
      return;
    }
    // The request, the event and the outcome all use this one list, so they agree even if the
    // selection changes while the request is under way.
    const shared = handouts as readonly SharedHandout[];
    setLoading(true);
    try {
      await emailHandouts(buildEmailRequest(values, shared));
    } catch (error) {
      setLoading(false);
      // Only an Axios error can carry an answer from the service; for anything else the
      // notification gets undefined.
      showNotificationForErrors(isAxiosError(error) ? error.response?.data : undefined);
      return;
    }
    const { event, properties } = getEmailEvent(shared, values.subject);
    MixpanelService.track(event, properties);
    setLoading(false);
    showNotification({ type: 'success' });
    // Comes last because the callback may navigate away or empty the selection.
    onSuccess({ handouts: shared, confirmed: true });
  };

  return {
    values: form.values,
    errors: form.errors,
    touched: form.touched,
    dirty: form.dirty,
    isValid: form.isValid,
    loading,
    handleOnChange,
    handleOnBlur,
    handleSubmit,
    setValues: form.setValues,
    selectedHandouts: handouts,
  };
};
