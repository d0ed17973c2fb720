/*
 * Draws the part of a handout page under its title, from whichever fields the handout has. A field
 * that is missing or empty leaves out its whole block, so no bare label is shown. The handout's
 * kind decides which fields are considered, how the other names are labelled and which page the
 * select event names. The intro comes last, below the share controls.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { InfoBox, MarkdownContent } from '@/components';
import { ContentType, isDrugHandout } from '@/core/content';
import { convertToMarkdown } from '@/core/markdown';
import { palette, typography } from '@/core/theme';
import { getHandoutOtherNames, getHandoutOtherNamesLabelKey } from '@/features/content';
import type { HandoutContentItem } from '../types';
import { ShareHandoutButtons } from './ShareHandoutButtons';

export type HandoutDescriptionProps = {
  data: HandoutContentItem;
  hideShareButtons?: boolean;
};

/**
 * Label and value are joined into one markdown string, so they flow as a single paragraph with
 * only the label in bold, and markdown inside the value is rendered as well.
 */
const LabelledMarkdown = ({ label, value }: { label: string; value: string }) => (
  <View style={styles.block}>
    <MarkdownContent style={styles.text}>
      {`${convertToMarkdown(label, 'bold')}: ${value}`}
    </MarkdownContent>
  </View>
);

// Where a handout page's select event comes from, by the handout's kind.
const VMG_PAGE = { location: 'VMG Page' };
/**
 * Held outside the component, like the one above, so the buttons receive the same object on every
 * render.
 */
const CLINICAL_HANDOUT_PAGE = { location: 'Clinical Handout Page' };

/** The handout's header under its title: names, forms, the share controls and its intro. */
export const HandoutDescription = ({ data, hideShareButtons = false }: HandoutDescriptionProps) => {
  const { t } = useTranslation('handouts');
  // This is wider than the check on the description below: a drug handout that isn't a medication
  // guide can show its pronunciation and dosage forms, but not a description.
  const isDrug = isDrugHandout(data);
  const otherNames = getHandoutOtherNames(data);
  return (
    <View>
      {isDrug && data.pronunciation ? (
        <View style={styles.block}>
          <MarkdownContent inline style={styles.pronunciation}>
            {data.pronunciation}
          </MarkdownContent>
        </View>
      ) : null}
      {data.contentType === ContentType.VeterinaryMedicationGuide && data.description ? (
        <LabelledMarkdown label={t('description')} value={data.description} />
      ) : null}
      {otherNames ? (
        <LabelledMarkdown label={t(getHandoutOtherNamesLabelKey(data))} value={otherNames} />
      ) : null}
      {isDrug && data.commonDosageForms ? (
        <LabelledMarkdown label={t('commonDosageForms')} value={data.commonDosageForms} />
      ) : null}
      {hideShareButtons ? null : (
        <ShareHandoutButtons
          data={data}
          mixpanelParams={isDrug ? VMG_PAGE : CLINICAL_HANDOUT_PAGE}
        />
      )}
      {data.intro ? <InfoBox style={styles.intro}>{data.intro}</InfoBox> : null}
    </View>
  );
};

const styles = StyleSheet.create({
  block: { marginTop: 8 },
  text: { ...typography.body2, color: palette.grey8 },
  pronunciation: { ...typography.body3, color: palette.grey5 },
  intro: { marginTop: 16 },
});
