/*
 * Fills the shared PDF tab with a disclaimer for the download action. HandoutsPdfTab receives the
 * success callback unchanged, so this component only adds the text and its link to the terms.
 */
import { Linking, StyleSheet } from 'react-native';

import { InfoBox, StyledText } from '@/components';
import { externalLinks } from '@/core/externalLinks';
import { palette } from '@/core/theme';
import type { ShareOutcome } from '../types';
import { HandoutsPdfTab } from './HandoutsPdfTab';
import { TaggedText } from './TaggedText';

export type DownloadHandoutsProps = { onShareSuccess: (outcome: ShareOutcome) => void };

/**
 * A failed attempt to open the page is swallowed: the user sees no message, and no unhandled
 * promise rejection is raised.
 */
const openTerms = () => {
  Linking.openURL(externalLinks.TERMS_AND_CONDITIONS_LINK).catch(() => undefined);
};

/** The Download tab: the instructions, the note on keeping handouts current, and the button. */
export const DownloadHandouts = ({ onShareSuccess }: DownloadHandoutsProps) => (
  <HandoutsPdfTab action="download" onShareSuccess={onShareSuccess}>
    <InfoBox style={styles.info}>
      <TaggedText
        i18nKey="downloadDisclaimer"
        components={{
          terms: <StyledText style={styles.link} accessibilityRole="link" onPress={openTerms} />,
        }}
      />
    </InfoBox>
  </HandoutsPdfTab>
);

const styles = StyleSheet.create({
  info: { marginBottom: 16 },
  link: { color: palette.blue, textDecorationLine: 'underline' },
});
