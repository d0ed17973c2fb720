/** Shared set-up of the item screens' tests: a signed-in user opens one item from the sample service. */
import { CommonActions, useRoute } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';

import { makeStore } from '@/core/store';
import { renderWithProviders, type TestNavigationOptions } from '@/test';
import { signInWithService } from '@/test/sampleService';

type OpenItemOptions = {
  user: { email: string; password: string };
  navigation: TestNavigationOptions;
  /** After signing in, before the screen draws: the place to clear spies of its events. */
  beforeRender?: () => void;
};

/** Draws `element` for a signed-in user and waits for the item and all that loads beside it. */
export const openItemScreen = async (
  element: ReactElement,
  { user, navigation, beforeRender }: OpenItemOptions,
) => {
  const store = makeStore();
  await signInWithService(store, user);
  beforeRender?.();
  const rendered = renderWithProviders(element, { store, navigation });
  await screen.findByText('Contents');
  // The notes (and, on a drug, the review decision) arrive beside the item.
  await waitFor(() => expect(rendered.queryClient.isFetching()).toBe(0));
  return rendered;
};

/**
 * The item screen as a navigator draws it: its route comes from the navigation, so a change
 * of the route's params reaches the screen as it does in the app.
 */
export const withRoute = (Screen: ComponentType<{ route: never }>) => {
  const Routed = () => <Screen route={useRoute() as never} />;
  return <Routed />;
};

/** Sets params on the shown route, as a link to a section of the same item does. */
export const setRouteParams = (
  navigation: { current: { dispatch(action: object): void } | null },
  params: object,
) => act(() => navigation.current?.dispatch(CommonActions.setParams(params)));
