/**
 * The state layer for `jest.mock('@/components/links/stateAttributes', …)`, switched between the
 * phone's and the browser build's by `isBrowser` at each call: the same components, their state
 * carried as the browser build carries it, for the cases that ask for it.
 */
export const switchableStateAttributes = (isBrowser: () => boolean) => {
  const phone = jest.requireActual('@/components/links/stateAttributes');
  const browser = jest.requireActual('@/components/links/stateAttributes.web');
  return {
    stateAttributes: (role: unknown, state: unknown) =>
      (isBrowser() ? browser : phone).stateAttributes(role, state),
  };
};
