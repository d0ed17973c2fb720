import { LinkingContext, NavigationContainerRefContext } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { featureSlots } from '@/app/featureSlots';
import { FeatureSlotsProvider } from '@/components/slots';
import { linking } from '@/navigation/linking';

/** The app's own path configuration, as the navigation container hands it to links. */
export const testLinking = linking;

/**
 * Stands in for the navigation container: links see its ref and its path configuration,
 * and every action they dispatch lands in `dispatch`. The app's feature views fill the kit's
 * slots, so a figure link in content is the real one.
 */
export const createFakeNavigation = () => {
  const dispatch = jest.fn();
  const root = { dispatch, getRootState: () => ({ key: 'root-state' }) };
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContainerRefContext.Provider value={root as never}>
      <LinkingContext.Provider value={{ options: testLinking as never }}>
        <FeatureSlotsProvider slots={featureSlots}>{children}</FeatureSlotsProvider>
      </LinkingContext.Provider>
    </NavigationContainerRefContext.Provider>
  );
  return { dispatch, Wrapper };
};
