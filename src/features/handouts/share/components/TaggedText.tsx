import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { StyledText } from '@/components';
import { Trans } from '@/core/i18n';
import { typography } from '@/core/theme';

export type TaggedTextProps = {
  /** A text of the string table that marks its paragraph with <p> and bold words with <b>. */
  i18nKey: 'noSelectedHandouts' | 'selectMoreHandouts' | 'downloadDisclaimer';
  style?: StyleProp<TextStyle>;
  /** Further tags of the text, drawn by the caller's elements. */
  components?: Record<string, ReactElement>;
};

/** The two tags drawn as our own text elements: no markup from outside is ever interpreted. */
export const TaggedText = ({ i18nKey, style, components }: TaggedTextProps) => {
  const { t } = useTranslation('handouts');
  return (
    <StyledText style={[styles.text, style]}>
      <Trans
        t={t}
        i18nKey={i18nKey}
        components={{
          p: <StyledText style={[styles.text, style]} />,
          b: <StyledText style={[styles.text, style, styles.bold]} />,
          ...components,
        }}
      />
    </StyledText>
  );
};

const styles = StyleSheet.create({
  text: typography.body2,
  bold: typography.weightBold,
});
