import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { getMessagesFromErrorResponse } from '@/core/errors';
import { showNotification } from '@/core/notifications';
import { MixpanelService } from '@/core/services';

import { useUserNotificationAction } from '../../hooks';
import type { SurveyAnswer, UserNotificationId } from '../../types';

export type SurveyEvents = {
  close: string;
  complete: string;
  rateProperty: string;
  feedbackProperty: string;
};

/**
 * One survey's answer and its two ways out. A refused answer is never taken for a dismissal:
 * the survey stays with the score and text as typed, so it can be sent again; only the user's
 * own close tells the service it was dismissed.
 */
export const useSurvey = (id: UserNotificationId, events: SurveyEvents) => {
  const { t } = useTranslation('notifications');
  const [rate, setRate] = useState<number | undefined>(undefined);
  const [feedback, setFeedback] = useState('');
  const [error, setError] = useState('');
  const [failure, setFailure] = useState('');
  const closeAction = useUserNotificationAction(id, 'close');
  const submitAction = useUserNotificationAction(id, 'submit');

  const close = () => {
    MixpanelService.track(events.close);
    closeAction.mutate();
  };

  /** The answer's request; the submit button holds while it is out. */
  const submit = () => {
    if (rate === undefined || submitAction.isPending) return undefined;
    setError('');
    setFailure('');
    const answer: SurveyAnswer = feedback ? { rate, feedback } : { rate };
    return submitAction.mutateAsync(answer).then(
      () =>
        MixpanelService.track(events.complete, {
          [events.rateProperty]: rate,
          [events.feedbackProperty]: feedback,
        }),
      refusal => {
        const messages = getMessagesFromErrorResponse(refusal, 'details');
        if (messages.feedback) {
          setError(messages.feedback);
          return;
        }
        const text = messages.detail || t('error');
        showNotification({ type: 'error', title: text });
        setFailure(text);
      },
    );
  };

  return {
    rate,
    setRate,
    feedback,
    setFeedback,
    /** The service's word on the feedback text, shown under the box. */
    error,
    /** Why the last answer did not arrive, shown above the button until the next try. */
    failure,
    submit,
    close,
    isSubmitting: submitAction.isPending,
  };
};

export type SurveyState = ReturnType<typeof useSurvey>;
