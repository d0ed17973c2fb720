/*
 * Draws the tab body that printing and downloading share. The action is handed to
 * useHandoutsPrintAndDownload, which holds the note, the loading state and the job itself; this
 * component shows them and starts the job on a press. A successful outcome leaves through
 * onShareSuccess.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, StyleSheet } from 'react-native';

import { GradientButton, TextArea } from '@/components';
import type { PdfAction } from '../shareEvents';
import type { ShareOutcome } from '../types';
import { useHandoutMarginAnimation } from '../useHandoutMarginAnimation';
import { useHandoutsPrintAndDownload } from '../useHandoutsPrintAndDownload';

export type HandoutsPdfTabProps = {
  /**
   * Also serves as the translation key of the button, so each action needs a text of the same name
   * in the handouts strings.
   */
  action: PdfAction;
  onShareSuccess: (outcome: ShareOutcome) => void;
  /** Between the instructions and the button. */
  children?: ReactNode;
};

/** The Print or Download tab: optional instructions, then the PDF of the handouts. */
export const HandoutsPdfTab = ({ action, onShareSuccess, children }: HandoutsPdfTabProps) => {
  const { t } = useTranslation('handouts');
  const { noteValue, setNoteValue, loading, selectedHandouts, generateAndPrint } =
    useHandoutsPrintAndDownload({ action, onSuccess: onShareSuccess });
  const marginBottom = useHandoutMarginAnimation();
  // While loading, the note is read-only and the button disabled, so the text cannot change under
  // a running job and a second one cannot be started.
  return (
    <Animated.View style={[styles.body, { marginBottom }]}>
      <TextArea
        label={t('addInstructions')}
        placeholder={t('addInstructionsPlaceholder')}
        value={noteValue}
        onChangeText={setNoteValue}
        readOnly={loading}
        multiline
        containerStyle={styles.notes}
      />
      {children}
      <GradientButton
        title={t(action, { count: selectedHandouts.length })}
        icon="chevron-right-circle"
        loading={loading}
        disabled={loading}
        onPress={generateAndPrint}
        fullWidth
      />
    </Animated.View>
  );
};

const styles = StyleSheet.create({
  body: { marginTop: 24 },
  notes: { marginBottom: 16 },
});
