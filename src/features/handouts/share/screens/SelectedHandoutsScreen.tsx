/*
 * Lets the user look over the handouts to share and pick email, print or download.
 * useHandoutsToShare supplies either the route's single handout or the stored selection, and the
 * tab state decides which body is mounted below the tabs. The body receives the callback from
 * useShareSuccess, which takes care of the store and the navigation once a share is done.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { FullScreenTemplate, QueryErrorBanner, StyledText, TabsSelector } from '@/components';
import { CONTAINER_WIDTH_TABLET_APP, palette, typography, useDeviceInfo } from '@/core/theme';
import { useUserInfo } from '@/core/user';
import { useHandoutsToShare } from '../../useHandoutsToShare';
import { DownloadHandouts } from '../components/DownloadHandouts';
import { EmailHandouts } from '../components/EmailHandouts';
import { PrintHandouts } from '../components/PrintHandouts';
import { SelectedHandoutsList } from '../components/SelectedHandoutsList';
import { useShareSuccess } from '../useShareSuccess';

type ShareTab = 'email' | 'print' | 'download';

const bodies = { email: EmailHandouts, print: PrintHandouts, download: DownloadHandouts } as const;

/** The handouts to share (the selection, or one handout on its own) and the ways to share them. */
export const SelectedHandoutsScreen = () => {
  const { t } = useTranslation('handouts');
  const { t: tCommon } = useTranslation('common');
  const { isTablet } = useDeviceInfo();
  const { hasAccessToEmailHandouts } = useUserInfo();
  const { handouts, singleHandoutMode, isLoading, fetchStatus, error } = useHandoutsToShare();
  const onShareSuccess = useShareSuccess();
  // Starts undefined, so no body is shown until the user presses a tab.
  const [tab, setTab] = useState<ShareTab>();

  const nothingToShare = handouts.length === 0;
  // Also true while the single handout is still loading. An empty selection is treated
  // differently: the list and the tabs stay on screen, with the tabs disabled.
  const missingSingle = singleHandoutMode && nothingToShare;
  // Derived on each render instead of resetting the state. If 'print' is open and the last handout
  // is removed, chosen becomes undefined and the print body unmounts; once there is a handout
  // again, 'print' reopens by itself.
  const chosen = nothingToShare ? undefined : tab;
  const Body = chosen ? bodies[chosen] : undefined;

  return (
    <FullScreenTemplate
      title={t(singleHandoutMode ? 'shareHandoutHeader' : 'selectedHandoutsHeader')}
      showBackButton
      isLoading={singleHandoutMode && isLoading}
      keyboardAvoiding
    >
      <QueryErrorBanner
        isDataAvailable={!missingSingle}
        fetchStatus={fetchStatus}
        error={error}
      />
      {missingSingle ? null : (
        <View style={[styles.column, isTablet && styles.narrow]}>
          <SelectedHandoutsList />
          <StyledText style={styles.heading}>{tCommon('share')}</StyledText>
          <TabsSelector<ShareTab>
            items={[
              { id: 'email', title: tCommon('email'), isHidden: !hasAccessToEmailHandouts },
              { id: 'print', title: tCommon('print') },
              { id: 'download', title: tCommon('download') },
            ]}
            selected={chosen}
            onPress={setTab}
            disabled={nothingToShare}
            vertical={!isTablet}
          />
          {Body ? <Body key={chosen} onShareSuccess={onShareSuccess} /> : null}
        </View>
      )}
    </FullScreenTemplate>
  );
};

const styles = StyleSheet.create({
  column: { width: '100%', alignSelf: 'center', paddingHorizontal: 16, paddingVertical: 25 },
  narrow: { maxWidth: CONTAINER_WIDTH_TABLET_APP },
  heading: { ...typography.heading2, color: palette.navy, marginTop: 32, marginBottom: 16 },
});
