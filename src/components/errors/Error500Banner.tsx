/*
 * Fills the shared error banner with the translated texts for a server error; its description is a
 * plain string.
 */
import { useTranslation } from 'react-i18next';

import { ErrorBannerTemplate } from './ErrorBannerTemplate';

export const Error500Banner = () => {
  const { t } = useTranslation('errors');
  return (
    <ErrorBannerTemplate
      header={t('header500')}
      description={t('description500')}
      icon="oops"
      iconWidth={157}
      iconHeight={82}
    />
  );
};
