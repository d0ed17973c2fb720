/** Shared set-up of the item screens' tests: a signed-in user opens one item from the sample service. */
import { screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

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
