/*
 * Lays out the profile page: a titled template with a back button and keyboard avoidance, wrapped
 * around the accordion that holds the sections. The screen itself keeps no state and fetches
 * nothing.
 */
import { useTranslation } from 'react-i18next';

import { Container, FullScreenTemplate } from '@/components';

import { accountNamespaces } from '../accountNamespaces';
import { UserInfoAccordion } from '../components/UserInfoAccordion';

/** The user's profile: account details, personal information and occupation details. */
export const AccountInformationScreen = () => {
  const { t } = useTranslation(accountNamespaces);
  return (
    <FullScreenTemplate title={t('screens:accountInformation')} showBackButton keyboardAvoiding>
      <Container verticalPadding fullWidthOnMobile>
        <UserInfoAccordion />
      </Container>
    </FullScreenTemplate>
  );
};
