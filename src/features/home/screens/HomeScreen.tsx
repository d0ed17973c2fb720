import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FullScreenTemplate } from '@/components';
import { useContainer } from '@/core/hooks';
import { MixpanelService } from '@/core/services';
import { MixpanelEvent } from '@/core/services/analytics';
import {
  CONTAINER_PADDING_V_MOBILE_APP,
  CONTAINER_PADDING_V_TABLET,
  useDeviceInfo,
} from '@/core/theme';
import { FavoritesList, favoritesQueryKeys } from '@/features/favorites';
import { GeneralSearchVoidInput } from '@/features/search';

import { HomeScreenContentBox } from '../components/HomeScreenContentBox';
import { PromoBoxCarousel } from '../components/PromoBoxCarousel';
import { ViewedContentBox } from '../components/ViewedContentBox';

const FAVORITES_SPACING = 28;

/** The first screen after sign-in: search, favorites, viewed content and the promo boxes. */
export const HomeScreen = () => {
  const queryClient = useQueryClient();
  const container = useContainer();
  const { isTablet } = useDeviceInfo();
  // The carousel covers the bottom of the screen: the last rows must scroll clear of it.
  const [carouselHeight, setCarouselHeight] = useState(0);

  useEffect(() => {
    MixpanelService.track(MixpanelEvent.HomeScreenView);
  }, []);

  // Once per focus, whatever their filter and however fresh; a list that its view is already
  // fetching as Home opens is joined, not asked for twice.
  useFocusEffect(
    useCallback(() => {
      queryClient
        .refetchQueries({ queryKey: favoritesQueryKeys.allLists }, { cancelRefetch: false })
        .catch(() => undefined);
    }, [queryClient]),
  );

  const favoritesHeaderStyle = [
    ...container,
    { paddingTop: isTablet ? CONTAINER_PADDING_V_TABLET : CONTAINER_PADDING_V_MOBILE_APP },
  ];

  return (
    <FullScreenTemplate logoAsTitle displayDrawerToggler noHeaderBorder noScroll>
      <View style={styles.body}>
        <GeneralSearchVoidInput />
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={{ paddingBottom: carouselHeight }}
          testID="home-scroll"
        >
          <FavoritesList headerStyle={favoritesHeaderStyle} errorWrapperStyle={container} />
          <View style={styles.favoritesSpacing} />
          <ViewedContentBox HomeScreenContentBox={HomeScreenContentBox} />
        </ScrollView>
        <PromoBoxCarousel onLayoutHeight={setCarouselHeight} />
      </View>
    </FullScreenTemplate>
  );
};

const styles = StyleSheet.create({
  body: { flex: 1 },
  scroll: { flex: 1 },
  favoritesSpacing: { height: FAVORITES_SPACING },
});
