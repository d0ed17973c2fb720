import {
  LinkingContext,
  NavigationContainerRefContext,
  type LinkingOptions,
} from '@react-navigation/native';
import type { ReactNode } from 'react';

/** Path configuration of the tests: a few item screens of the content stack. */
export const testLinking: LinkingOptions<ReactNavigation.RootParamList> = {
  prefixes: [],
  config: {
    screens: {
      DrugItem: 'drug/:id',
      DxTxItem: 'dx-tx/:id',
      AppendixItem: 'appendix/:id',
    },
  },
};

/**
 * Stands in for the navigation container: links see its ref and its path configuration,
 * and every action they dispatch lands in `dispatch`.
 */
export const createFakeNavigation = () => {
  const dispatch = jest.fn();
  const root = { dispatch, getRootState: () => ({ key: 'root-state' }) };
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContainerRefContext.Provider value={root as never}>
      <LinkingContext.Provider value={{ options: testLinking as never }}>
        {children}
      </LinkingContext.Provider>
    </NavigationContainerRefContext.Provider>
  );
  return { dispatch, Wrapper };
};
