/*
 * Joins the satisfaction survey's wording, analytics names and star control to the state and
 * layout it shares with the other survey. useSurvey holds the score and feedback for this
 * notification, SurveyModal draws them, and a pressed star goes back through setRate.
 */
import { useTranslation } from 'react-i18next';

import { MixpanelEvent } from '@/core/services/analytics';

import type { UserNotification } from '../../types';
import { StarRating } from './StarRating';
import { SurveyModal } from './SurveyModal';
import { useSurvey, type SurveyEvents } from './useSurvey';

const events: SurveyEvents = {
  close: MixpanelEvent.CSATClose,
  complete: MixpanelEvent.CSATComplete,
  rateProperty: 'CSAT Rate',
  feedbackProperty: 'CSAT Feedback',
};

export type CSATModalProps = { data: UserNotification };

/** The satisfaction survey: one to five stars. */
export const CSATModal = ({ data }: CSATModalProps) => {
  const { t } = useTranslation('surveys');
  // The rate is undefined until a star is pressed. The stars get 0 in its place, while SurveyModal
  // still sees undefined and keeps Submit disabled.
  const survey = useSurvey(data.id, events);
  return (
    <SurveyModal
      survey={survey}
      question={t('csatHeader')}
      feedbackPlaceholder={t('csatFeedback')}
      framed
    >
      <StarRating rate={survey.rate ?? 0} onChange={survey.setRate} />
    </SurveyModal>
  );
};
