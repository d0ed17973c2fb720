import { useEffect, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingIndicator } from '@/components';
// The lazy loading rule comes from its kit unit: the kit's index offers components only.
import { lazyView, type LazyView } from '@/components/lazy';
import { palette } from '@/core/theme';
import { afterFirstPage, markFirstPageDrawn } from '@/core/startup';

// Screens take the navigation handle and their route; nothing else passes through.
type ScreenProps = Record<string, unknown>;

const Loading = () => (
  <View style={styles.loading}>
    <LoadingIndicator />
  </View>
);

const screens: LazyView<ScreenProps>[] = [];

/** Fetches the code of every screen not yet here; a failure waits for the screen's own opening. */
const preloadScreens = () => {
  for (const screen of screens) screen.preload().catch(() => undefined);
};

afterFirstPage(preloadScreens);

/**
 * A screen whose code is fetched the first time it is drawn, or once the first page stands and
 * the page is idle, whichever comes first, so a first opening costs what a later one does. The
 * first screen drawn marks the first page as standing.
 */
export const lazyScreen = (
  load: () => Promise<ComponentType<never>>,
  // A frame around screens (a navigator) is not a page: the page is drawn by the screen in it.
  { page = true }: { page?: boolean } = {},
): ComponentType<never> => {
  const screen = lazyView<ScreenProps>(
    () =>
      load().then(view => {
        const Screen = view as ComponentType<ScreenProps>;
        if (!page) return Screen;
        const DrawnScreen = (props: ScreenProps) => {
          useEffect(markFirstPageDrawn, []);
          return <Screen {...props} />;
        };
        return DrawnScreen;
      }),
    { fallback: <Loading /> },
  );
  screens.push(screen);
  return screen as ComponentType<never>;
};

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
  },
});
