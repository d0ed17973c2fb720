/*
 * Fills the shared banner template with a server-issue text that contains a support link. Trans
 * puts the p and contact elements where the tags of those names stand in the translated string, so
 * the keys of components and the tags must be changed together.
 */
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Link } from '@/components/links';
import { StyledText } from '@/components/text';
import { externalLinks } from '@/core/externalLinks';
import { Trans } from '@/core/i18n';
import { ErrorBannerTemplate } from './ErrorBannerTemplate';
import { bannerLinkStyles } from './linkText';

export const ServerIssueBanner = () => {
  // The same t is handed on to Trans, so that the description is looked up in the "errors"
  // namespace like the header.
  const { t } = useTranslation('errors');
  return (
    <ErrorBannerTemplate
      header={t('header500')}
      description={
        <Trans
          t={t}
          i18nKey="serverIssueDescription"
          components={{
            p: <StyledText />,
            contact: (
              <Link
                to={externalLinks.SUPPORT_LINK}
                external
                wrapper="text"
                style={bannerLinkStyles.link}
              />
            ),
          }}
        />
      }
      descriptionStyle={styles.description}
      icon="oops"
      iconWidth={157}
      iconHeight={82}
    />
  );
};

const styles = StyleSheet.create({
  description: { maxWidth: 320 },
});
