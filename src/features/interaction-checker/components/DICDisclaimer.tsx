/*
 * Draws the checker's disclaimer in a grey box from one translated text, whose tags are mapped to
 * styled components.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { StyledText } from '@/components';
import { Trans } from '@/core/i18n';
import { palette, typography } from '@/core/theme';

/**
 * `children` is optional because the elements below are written empty and `Trans` fills them with
 * the translated text. The first paragraph skips the 16-point top margin, so it sits against the
 * box's own padding.
 */
const Paragraph = ({ children, first = false }: { children?: ReactNode; first?: boolean }) => (
  <StyledText style={[styles.text, !first && styles.following]}>{children}</StyledText>
);

/** What the checker covers and what it leaves out. */
export const DICDisclaimer = ({ style }: { style?: StyleProp<ViewStyle> }) => {
  // Bound to the `dic` namespace, so the key below needs no prefix. The names `p1`, `p` and `bi`
  // must match the tags used in the translation.
  const { t } = useTranslation('dic');
  return (
    <View style={[styles.box, style]}>
      <Trans
        t={t}
        i18nKey="disclaimer"
        components={{
          p1: <Paragraph first />,
          p: <Paragraph />,
          bi: <StyledText style={styles.boldItalic} />,
        }}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  box: { backgroundColor: palette.grey1, borderRadius: 5, padding: 16 },
  text: { ...typography.body2 },
  following: { marginTop: 16 },
  boldItalic: { ...typography.weightBold, fontStyle: 'italic' },
});
