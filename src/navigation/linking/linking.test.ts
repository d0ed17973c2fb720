/*
 * Holds the link tables and the functions around them to fixed examples in both directions: a path
 * to a route with its parameters, and a route or state back to a path. It also pins the sizes of
 * the tables, so adding or removing a route means changing the counts here. The last group
 * replaces the platform's Linking and the Appcues service with spies to follow links that come
 * from outside the app.
 */
import { Linking } from 'react-native';

import { NotFoundRoute, Route } from '@/core/content';
import { AppcuesService } from '@/core/services';

import {
  alternativeConfig,
  getInitialDeepLink,
  getLinkingConfigWithNativeRedirects,
  getNavigatorConfig,
  getPathFromStateWithTwins,
  getStateFromPathWithRedirects,
  handleIncomingDeepLink,
  linkingConfig,
  mainConfig,
  orderedWebRoutes,
  routeToPath,
} from './index';

/**
 * Looks at the outermost route and drops its key and path, so the tables below compare just the
 * name and parameters.
 */
const resolve = (path: string) => {
  const state = getStateFromPathWithRedirects(path, mainConfig);
  const route = state?.routes[0];
  return route && { name: route.name, params: route.params };
};

describe('resolving a path', () => {
  // Older paths such as /drug-monograph/42 come out as not-found in the main table and are then
  // matched by the older one. Doubly encoded values are decoded twice: x%253Dy becomes x%3Dy while
  // the path is matched, then x=y in the entry's parser. When the second step meets a malformed
  // escape, as in %E0%A4, the text stays as it is.
  it.each<[string, string, object | undefined]>([
    ['/', Route.Home, undefined],
    ['/drug/42', Route.DrugItem, { id: '42' }],
    [
      '/drug/42?section=doses&subsection=cats',
      Route.DrugItem,
      { id: '42', section: 'doses', subsection: 'cats' },
    ],
    ['/drug-monograph/42', Route.DrugItem, { id: '42' }],
    ['/drugs', Route.DrugsList, {}],
    ['/drugs/b', Route.DrugsList, { letter: 'b' }],
    ['/drug-monographs', Route.DrugsList, {}],
    ['/drug-monographs/c', Route.DrugsList, { letter: 'c' }],
    ['/dx-tx/7', Route.DxTxItem, { id: '7' }],
    ['/clinical-brief/7', Route.DxTxItem, { id: '7' }],
    ['/clinical-briefs/a', Route.DxTxList, { letter: 'a' }],
    ['/drug-interaction-checker', Route.DIC, undefined],
    [
      '/interaction-checker?drugs=1,2&classifications=nsaid',
      Route.DIC,
      { drugs: ['1', '2'], classifications: ['nsaid'] },
    ],
    ['/interaction-checker?all=false', Route.DIC, { all: true }],
    ['/interaction-checker?all=1&drugs=5', Route.DIC, { all: true, drugs: ['5'] }],
    ['/algorithms', Route.Algorithms, {}],
    ['/appendix/3', Route.AppendixItem, { id: '3' }],
    ['/reset-password', Route.ResetPassword, undefined],
    ['/reset-password/verify/tok/9', Route.PasswordRecovery, { token: 'tok', userId: '9' }],
    ['/reset-password/verify/tok', Route.PasswordRecovery, { token: 'tok' }],
    [
      '/email-change/verify/tok/9/a%252Bb%2540example.test',
      Route.EmailChangeLandingScreen,
      { token: 'tok', userId: '9', newEmail: 'a+b@example.test' },
    ],
    [
      '/email-change/verify/tok/9/%25E0%25A4',
      Route.EmailChangeLandingScreen,
      { token: 'tok', userId: '9', newEmail: '%E0%A4' },
    ],
    [
      '/join-group/verify/12/x%253Dy',
      Route.GroupInvitation,
      { memberId: '12', encryptedEmail: 'x=y' },
    ],
    ['/notes', Route.Notes, undefined],
  ])('%s opens %s', (path, name, params) => {
    // toEqual treats a key holding undefined as absent, but it does tell params of {} from params
    // of undefined, so a list opened without a letter is written as {}.
    expect(resolve(path)).toEqual({ name, params });
  });

  // /drug lacks its required id and /drug-monograph/1/2 has one segment too many, so the catch-all
  // of the older table answers as well.
  it.each(['/nowhere', '/drug', '/drug-monograph/1/2'])(
    '%s is the not-found route in both tables',
    path => {
      expect(resolve(path)?.name).toBe(NotFoundRoute);
    },
  );

  // Slashes are merged up to the first ? or #, which is why back=//x keeps both of its own.
  it.each([
    ['//drug/1', '/drug/1'],
    ['///drug/1', '/drug/1'],
    ['/drug//1', '/drug/1'],
    ['//drug/1?section=doses&back=//x', '/drug/1?section=doses&back=//x'],
  ])('%s is read as %s, and keeps that as its path', (typed, path) => {
    const state = getStateFromPathWithRedirects(typed, mainConfig);
    expect(state?.routes[0]).toMatchObject({ name: Route.DrugItem, params: { id: '1' }, path });
  });

  // The parser must not run for an absent parameter: it answers true to anything but an empty
  // string, so undefined would switch the flag on.
  it('leaves a missing `all` out', () => {
    expect(resolve('/interaction-checker?drugs=1')?.params).toEqual({ drugs: ['1'] });
  });
});

describe('the tables', () => {
  it('has 32 paths; the container sees them plus not-found, the older table five plus not-found', () => {
    expect(Object.keys(linkingConfig)).toHaveLength(32);
    // The extra entry is the catch-all: 32 paths make 33 screens, and the 5 older ones make 6.
    expect(Object.keys(getNavigatorConfig(linkingConfig).screens)).toHaveLength(33);
    const redirects = getLinkingConfigWithNativeRedirects(linkingConfig);
    // Both sides are sorted because the order of the keys is not what is being checked here.
    expect(Object.keys(redirects).sort()).toEqual(
      [Route.DIC, Route.DxTxList, Route.DxTxItem, Route.DrugsList, Route.DrugItem].sort(),
    );
    expect(redirects.DrugItem).toMatchObject({
      path: '/drug-monograph/:id',
      originalScreen: Route.DrugItem,
    });
    const screens = getNavigatorConfig(redirects).screens;
    expect(Object.keys(screens)).toHaveLength(6);
    expect(screens.DrugItem).toEqual({
      path: '/drug-monograph/:id',
      exact: undefined,
      parse: undefined,
    });
    expect(screens[NotFoundRoute]).toEqual({ path: '*' });
    // screensOf is a const declared further down; it can be used here because test bodies run
    // after the whole module has loaded.
    expect(alternativeConfig).toEqual(screensOf(redirects));
  });

  it('reads each title once, and leaves the container free of titles', () => {
    expect(linkingConfig.DrugItem?.options).toEqual({ title: 'Drug' });
    expect(linkingConfig.Home?.options).toEqual({ title: '' });
    // Searching the serialised text finds a title at any depth, wherever a screen is placed in the
    // table.
    expect(JSON.stringify(mainConfig)).not.toContain('title');
  });

  it('lists 29 browser routes, each with a path', () => {
    // Fewer than the 32 entries of the table, so a path alone does not put a route in this list;
    // the next check covers the other direction.
    expect(orderedWebRoutes).toHaveLength(29);
    expect(orderedWebRoutes.every(route => linkingConfig[route] !== undefined)).toBe(true);
  });
});

const screensOf = (table: ReturnType<typeof getLinkingConfigWithNativeRedirects>) =>
  getNavigatorConfig(table);

describe('the address of a state', () => {
  // Search has no path of its own and borrows that of SearchWeb. Its initialFilter matches no part
  // of the pattern, so it goes into the query.
  it.each<[string, object | undefined, string]>([
    [Route.Search, { initialFilter: 'all' }, '/search?initialFilter=all'],
    [Route.SearchWeb, undefined, '/search'],
    [Route.DrugItem, { id: '4' }, '/drug/4'],
  ])('%s %j is shown at %s', (name, params, path) => {
    expect(getPathFromStateWithTwins({ routes: [{ name, params }] }, mainConfig)).toBe(path);
  });
});

describe('routeToPath', () => {
  // A number is written as text, and a slash inside an id is escaped so that it stays one segment.
  // Empty and false values are left out of the query, where a space becomes a plus sign. Note has
  // no entry in the table, hence undefined instead of a path.
  it.each<[Route, Record<string, unknown> | undefined, string | undefined]>([
    [Route.Home, undefined, '/'],
    [Route.DrugItem, { id: 42 }, '/drug/42'],
    [
      Route.DrugItem,
      { id: 'a/b', section: 'doses', searchQuery: '', open: false },
      '/drug/a%2Fb?section=doses',
    ],
    [Route.DrugsList, {}, '/drugs'],
    [Route.DrugsList, { letter: 'b' }, '/drugs/b'],
    [Route.Notes, { q: 'a b&c' }, '/notes?q=a+b%26c'],
    [Route.Note, { id: 1 }, undefined],
  ])('%s %j → %s', (route, params, path) => {
    expect(routeToPath(route, params)).toBe(path);
  });
});

describe('links from outside the app', () => {
  // The spies sit on shared objects, so they are undone before the next test.
  afterEach(() => jest.restoreAllMocks());

  it('a launching link that Appcues handles goes nowhere; any other is the launching link', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('kelvra://flow/1');
    // One spy gives three answers in turn: handled, not handled and failed. A failure counts as
    // not handled, so a broken Appcues call does not lose the launching link.
    const didHandle = jest.spyOn(AppcuesService, 'didHandleURL').mockResolvedValue(true);
    await expect(getInitialDeepLink()).resolves.toBeNull();
    didHandle.mockResolvedValue(false);
    await expect(getInitialDeepLink()).resolves.toBe('kelvra://flow/1');
    didHandle.mockRejectedValue(new Error('broken'));
    await expect(getInitialDeepLink()).resolves.toBe('kelvra://flow/1');
  });

  it('passes on arriving links Appcues leaves, and stops listening on unsubscribe', async () => {
    const remove = jest.fn();
    // Stands in until the subscription hands over its handler. That handler is async, so awaiting
    // emit lets the Appcues answer arrive before the next link is sent.
    let emit: (event: { url: string }) => Promise<void> = async () => undefined;
    jest.spyOn(Linking, 'addEventListener').mockImplementation(((_type: string, handler: never) => {
      emit = handler;
      return { remove };
    }) as never);
    jest
      .spyOn(AppcuesService, 'didHandleURL')
      .mockImplementation(async url => url.includes('appcues'));
    const listener = jest.fn();
    const unsubscribe = handleIncomingDeepLink(listener);
    await emit({ url: 'kelvra://appcues/flow' });
    await emit({ url: 'kelvra://other' });
    // The listener gets the bare address, not the event that carried it.
    expect(listener.mock.calls).toEqual([['kelvra://other']]);
    unsubscribe();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
