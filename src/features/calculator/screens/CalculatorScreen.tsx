/*
 * Places the calculator inside the full-screen template, with paddings that scale with the window.
 * The calculator may suspend while its code loads, and the loading indicator stands in until then.
 * Its ref callback runs when the handle is attached and moves focus there; useCallback keeps that
 * callback stable, because a new one on each render would make React call it again and take focus
 * back.
 */
import { Suspense, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { Container, FullScreenTemplate, LoadingIndicator } from '@/components';
import {
  CONTAINER_PADDING_H_MOBILE,
  CONTAINER_WIDTH_TABLET_APP,
  palette,
  useDeviceInfo,
} from '@/core/theme';
import { Calculator } from '../Calculator';
import type { CalculatorHandle } from '../types';

/**
 * Caps only the width that the paddings are computed from, not the container itself.
 */
const MAX_WIDTH = CONTAINER_WIDTH_TABLET_APP + 2 * CONTAINER_PADDING_H_MOBILE;

/** The calculator on a screen of its own, fresh on every opening. */
export const CalculatorScreen = () => {
  const { t } = useTranslation('screens');
  const { isTabletApp } = useDeviceInfo();
  const { width: windowWidth } = useWindowDimensions();
  // Below the cap, a window 400 wide gives 16 of padding at the sides and 20 above and below.
  const width = Math.min(windowWidth, MAX_WIDTH);
  // Typing on the physical keyboard works as soon as the calculator shows.
  const focusWhenLoaded = useCallback((handle: CalculatorHandle | null) => handle?.focus(), []);

  return (
    <FullScreenTemplate
      title={t('calculator')}
      showBackButton
      noScroll
      contentContainerStyle={isTabletApp && styles.centred}
    >
      <Container
        style={[
          styles.container,
          {
            paddingHorizontal: width * 0.04,
            paddingTop: width * 0.05,
            paddingBottom: width * 0.05,
          },
        ]}
      >
        <Suspense fallback={<LoadingIndicator style={styles.loading} />}>
          <Calculator ref={focusWhenLoaded} />
        </Suspense>
      </Container>
    </FullScreenTemplate>
  );
};

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  container: { flex: 1, backgroundColor: palette.white },
  loading: { flex: 1 },
});
