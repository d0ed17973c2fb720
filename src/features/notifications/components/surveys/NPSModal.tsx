/*
 * Joins the recommendation survey's wording, analytics names and row of numbers to the state and
 * layout it shares with the other survey. A pressed number goes through setRate into the state
 * from useSurvey, and SurveyModal reads the same state for Submit.
 */
import { useTranslation } from 'react-i18next';

import { MixpanelEvent } from '@/core/services/analytics';

import type { UserNotification } from '../../types';
import { NumberRating } from './NumberRating';
import { SurveyModal } from './SurveyModal';
import { useSurvey, type SurveyEvents } from './useSurvey';

const events: SurveyEvents = {
  close: MixpanelEvent.NPSClose,
  complete: MixpanelEvent.NPSComplete,
  rateProperty: 'NPS Rate',
  feedbackProperty: 'NPS Feedback',
};

export type NPSModalProps = { data: UserNotification };

/** The recommendation survey: a score from 1 to 10. */
export const NPSModal = ({ data }: NPSModalProps) => {
  const { t } = useTranslation('surveys');
  // An undefined rate is handed on as it is: it equals no score, so no cell starts out chosen.
  const survey = useSurvey(data.id, events);
  return (
    <SurveyModal
      survey={survey}
      question={t('npsHeader')}
      feedbackPlaceholder={t('npsFeedback')}
      framed={false}
    >
      <NumberRating rate={survey.rate} onChange={survey.setRate} />
    </SurveyModal>
  );
};
