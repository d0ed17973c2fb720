import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { Container, FullScreenTemplate } from '@/components';
import { Route } from '@/core/content';
import { DovadorService } from '@/core/services';

import { adminNamespaces } from '../adminNamespaces';
import { MyGroup } from '../components/MyGroup';
import { PracticeLocationForm } from '../components/PracticeLocationForm';
import { TabsBar } from '../components/TabsBar';
import { AdminDashboardTab, type AdminDashboardRouteParams } from '../types';

const TABS: AdminDashboardTab[] = [AdminDashboardTab.MyGroup, AdminDashboardTab.PracticeLocation];

type AdminDashboardProps = {
  navigation: {
    navigate: (name: string, params: object, options: { merge: boolean }) => void;
  };
  route: { params?: AdminDashboardRouteParams };
};

const activeTabOf = (tab: unknown): AdminDashboardTab =>
  TABS.includes(tab as AdminDashboardTab) ? (tab as AdminDashboardTab) : AdminDashboardTab.MyGroup;

/** The group admin's page: the members and the practice's address, a tab each. */
export const AdminDashboard = ({ navigation, route }: AdminDashboardProps) => {
  const { t } = useTranslation(adminNamespaces);
  const active = activeTabOf(route.params?.tab);

  useEffect(() => {
    DovadorService.fire();
  }, []);

  const items = TABS.map(tab => ({
    key: tab,
    text: t(`adminDashboard:${tab}`),
    isActive: tab === active,
    // The tab lives in the route only: the address shows it, and the screen stays.
    onPress: () =>
      navigation.navigate(Route.AdminDashboard, { tab }, { merge: true }),
  }));

  return (
    <FullScreenTemplate
      title={t('screens:adminDashboard')}
      showBackButton
      stickyContent={<TabsBar items={items} withShadow />}
    >
      <Container verticalPadding>
        {active === AdminDashboardTab.MyGroup ? <MyGroup /> : <PracticeLocationForm />}
      </Container>
    </FullScreenTemplate>
  );
};
