/*
 * Fills the shared banner template with the translated offline header and message from the
 * "errors" namespace; it takes no props.
 */
import { useTranslation } from 'react-i18next';

import { ErrorBannerTemplate } from './ErrorBannerTemplate';

export const InternetConnectionErrorBanner = () => {
  const { t } = useTranslation('errors');
  return (
    <ErrorBannerTemplate
      header={t('internetConnectionHeader')}
      description={t('internetConnectionMessage')}
      icon="oops"
      iconWidth={157}
      iconHeight={82}
    />
  );
};
