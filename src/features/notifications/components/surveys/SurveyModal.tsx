/*
 * Lays out a survey around a score control supplied by the caller and places it in the modal slot.
 * The score, feedback, errors and sending all live in the survey state passed in; this component
 * only shows them and passes events back. A problem with the feedback appears at the text box, and
 * a general failure appears as an alert above Submit.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { BaseModal, InputMessage, PrimaryButton, StyledText, TextArea } from '@/components';
import { ModalPortal } from '@/core/portals';
import { palette, typography, useDeviceInfo } from '@/core/theme';

import type { SurveyState } from './useSurvey';

export type SurveyModalProps = {
  /**
   * Made by useSurvey in the parent. The score control must write to this same state, because
   * Submit stays disabled while its rate is undefined.
   */
  survey: SurveyState;
  question: string;
  feedbackPlaceholder: string;
  /** The score control, between the question and the feedback box. */
  children: ReactNode;
  /** The modal's own padding and scrolling; without them the content pads itself. */
  framed: boolean;
};

const FEEDBACK_HEIGHT = 150;

/** The design both surveys share: question, score, feedback and Submit, over every screen. */
export const SurveyModal = ({
  survey,
  question,
  feedbackPlaceholder,
  children,
  framed,
}: SurveyModalProps) => {
  const { t } = useTranslation('common');
  // Decides the button's shape: a fixed width of 280 on a tablet, the full width of the content
  // elsewhere.
  const { isTablet } = useDeviceInfo();
  return (
    <ModalPortal>
      <BaseModal close={survey.close} padded={framed} scroll={framed} style={styles.frame}>
        <View style={[styles.content, !framed && styles.ownPadding]}>
          <StyledText style={styles.question}>{question}</StyledText>
          {children}
          <TextArea
            height={FEEDBACK_HEIGHT}
            placeholder={feedbackPlaceholder}
            value={survey.feedback}
            onChangeText={survey.setFeedback}
            error={survey.error || undefined}
            containerStyle={styles.feedback}
          />
          {survey.failure ? (
            <View style={styles.failure} role="alert">
              <InputMessage type="error" message={survey.failure} />
            </View>
          ) : null}
          <PrimaryButton
            size="medium"
            title={t('submit')}
            disabled={survey.rate === undefined}
            loading={survey.isSubmitting}
            onPress={survey.submit}
            testID="survey-submit"
            fullWidth={!isTablet}
            containerStyle={isTablet ? styles.tabletButton : styles.phoneButton}
          />
        </View>
      </BaseModal>
    </ModalPortal>
  );
};

/**
 * The content centres its children, which would otherwise shrink to their own width; the feedback
 * box, the failure message and the phone button therefore stretch themselves. ownPadding applies
 * only when the modal is not framed, so that the two paddings do not add up.
 */
const styles = StyleSheet.create({
  frame: { maxWidth: 520 },
  content: { alignItems: 'center' },
  ownPadding: { paddingTop: 24, paddingHorizontal: 24, paddingBottom: 20 },
  question: {
    ...typography.body3Bold,
    color: palette.navy,
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 20,
  },
  feedback: { alignSelf: 'stretch', marginTop: 24, marginBottom: 20 },
  failure: { alignSelf: 'stretch', marginBottom: 12 },
  phoneButton: { alignSelf: 'stretch' },
  tabletButton: { width: 280 },
});
