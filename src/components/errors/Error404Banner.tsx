/*
 * Fills the shared error banner with the translated texts for a page that was not found. The
 * description is a translation with tags: Trans replaces its `p` and `homeLink` tags with the
 * elements given here, so those names must match the ones in the translated string.
 */
import { useTranslation } from 'react-i18next';

import { Link } from '@/components/links';
import { StyledText } from '@/components/text';
import { Route } from '@/core/content';
import { Trans } from '@/core/i18n';
import { ErrorBannerTemplate } from './ErrorBannerTemplate';
import { bannerLinkStyles } from './linkText';

export const Error404Banner = () => {
  const { t } = useTranslation('errors');
  return (
    <ErrorBannerTemplate
      header={t('header404')}
      description={
        <Trans
          t={t}
          i18nKey="description404"
          components={{
            p: <StyledText />,
            homeLink: (
              <Link to={{ route: Route.Home }} wrapper="text" style={bannerLinkStyles.link} />
            ),
          }}
        />
      }
      icon="error-404"
      iconWidth={92}
      iconHeight={82}
    />
  );
};
