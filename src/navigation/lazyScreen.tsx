import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingIndicator } from '@/components';
import { palette } from '@/core/theme';

// Screens take the navigation handle and their route; nothing else passes through.
type ScreenProps = Record<string, unknown>;

const Loading = () => (
  <View style={styles.loading}>
    <LoadingIndicator />
  </View>
);

/** A screen whose code is fetched the first time it is drawn, behind the loading indicator. */
export const lazyScreen = (load: () => Promise<ComponentType<never>>): ComponentType<never> => {
  const View_ = lazy(async () => ({ default: (await load()) as ComponentType<ScreenProps> }));
  const LazyScreen = (props: ScreenProps) => (
    <Suspense fallback={<Loading />}>
      <View_ {...props} />
    </Suspense>
  );
  return LazyScreen as ComponentType<never>;
};

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
  },
});
