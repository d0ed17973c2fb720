/*
 * Draws the admin page with its two tabs, keeping no tab state of its own. The active tab is
 * worked out from the route on each render, and pressing a tab navigates to the same route with a
 * new `tab`, which comes back as a changed parameter. The tab and the device kind together decide
 * which content is drawn and who scrolls it.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Container, FullScreenTemplate } from '@/components';
import { Route } from '@/core/content';
import { DovadorService } from '@/core/services';
import { useDeviceInfo } from '@/core/theme';

import { adminNamespaces } from '../adminNamespaces';
import { MyGroup } from '../components/MyGroup';
import { PracticeLocationForm } from '../components/PracticeLocationForm';
import { TabsBar } from '../components/TabsBar';
import { MEMBERS_TABLE_COLUMN_MAX_WIDTH } from '../layout';
import { AdminDashboardTab, type AdminDashboardRouteParams } from '../types';

/**
 * Sets the order in the bar and also the values accepted from the route.
 */
const TABS: AdminDashboardTab[] = [AdminDashboardTab.MyGroup, AdminDashboardTab.PracticeLocation];

type AdminDashboardProps = {
  navigation: {
    navigate: (name: string, params: object, options: { merge: boolean }) => void;
  };
  route: { params?: AdminDashboardRouteParams };
};

/**
 * The parameter may be any string: "my-group" and "practice-location" pass, while an unknown or
 * absent value falls back to My Group.
 */
const activeTabOf = (tab: unknown): AdminDashboardTab =>
  TABS.includes(tab as AdminDashboardTab) ? (tab as AdminDashboardTab) : AdminDashboardTab.MyGroup;

/** The group admin's page: the members and the practice's address, a tab each. */
export const AdminDashboard = ({ navigation, route }: AdminDashboardProps) => {
  const { t } = useTranslation(adminNamespaces);
  const { isTablet } = useDeviceInfo();
  const active = activeTabOf(route.params?.tab);

  // The empty dependency list makes this run on mount, not again when the tab changes.
  useEffect(() => {
    DovadorService.fire();
  }, []);

  const items = TABS.map(tab => ({
    key: tab,
    text: t(`adminDashboard:${tab}`),
    isActive: tab === active,
    // The tab lives in the route only: the address shows it, and the screen stays.
    onPress: () => navigation.navigate(Route.AdminDashboard, { tab }, { merge: true }),
  }));

  // The narrow My Group view gets no `Container`, while the widened column applies to the members
  // table and not to the address form.
  return (
    <FullScreenTemplate
      title={t('screens:adminDashboard')}
      showBackButton
      stickyContent={<TabsBar items={items} withShadow />}
      // The member cards of a narrow window are a list of their own that scrolls the page.
      noScroll={active === AdminDashboardTab.MyGroup && !isTablet}
    >
      {active === AdminDashboardTab.MyGroup && !isTablet ? (
        <MyGroup />
      ) : (
        <Container
          verticalPadding
          style={active === AdminDashboardTab.MyGroup && styles.membersTableColumn}
        >
          {active === AdminDashboardTab.MyGroup ? <MyGroup /> : <PracticeLocationForm />}
        </Container>
      )}
    </FullScreenTemplate>
  );
};

const styles = StyleSheet.create({
  membersTableColumn: { maxWidth: MEMBERS_TABLE_COLUMN_MAX_WIDTH },
});
