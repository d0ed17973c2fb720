/*
 * Shows a consent switch beside a translated sentence with links. It holds no state: the parent
 * supplies the checked value and receives changes through the callback. The switch's label and the
 * visible sentence both come from the `termsAgree` text, so the two stay in step across languages.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { StyledText, Switch, TextButton } from '@/components';
import { externalLinks } from '@/core/externalLinks';
import { Trans } from '@/core/i18n';
import { typography, useDeviceInfo } from '@/core/theme';

export type TermsAndConditionsCheckProps = {
  isChecked: boolean;
  onChange: (checked: boolean) => void;
};

/**
 * The element has no text of its own; its words come from the part of the translation under the
 * matching tag.
 */
const policyLink = (to: string) => <TextButton to={to} external wrapper="text" bold={false} />;

/** The consent switch, its text linking to the three legal pages. */
export const TermsAndConditionsCheck = ({ isChecked, onChange }: TermsAndConditionsCheckProps) => {
  const { t } = useTranslation('subscriptionProcess');
  // Only devices that are not tablets get the row's extra vertical margin.
  const { isTablet } = useDeviceInfo();
  return (
    <View style={[styles.row, !isTablet && styles.narrowRow]}>
      <Switch
        checked={isChecked}
        onChange={onChange}
        // The sentence beside it, without the links' tags.
        accessibilityLabel={t('termsAgree').replace(/<[^>]+>/g, '')}
      />
      <View style={styles.text}>
        <Trans
          t={t}
          i18nKey="termsAgree"
          components={{
            p: <StyledText style={styles.consent} />,
            terms: policyLink(externalLinks.TERMS_AND_CONDITIONS_LINK),
            usePolicy: policyLink(externalLinks.ACCEPTABLE_USE_POLICY_LINK),
            privacyPolicy: policyLink(externalLinks.PRIVACY_POLICY_LINK),
          }}
        />
      </View>
    </View>
  );
};

/**
 * `flexShrink` lets a long sentence wrap within the row beside the switch.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  narrowRow: { marginVertical: 12 },
  text: { flexShrink: 1, marginLeft: 10 },
  consent: { ...typography.body2 },
});
