/*
 * Checks useScreenAccess against the real route table and a real store, with the session set by
 * dispatching tokens that carry chosen claims. The first group runs whole lists of routes through
 * the hook, the second feeds hand-made rules to the two predicates, and the third compares
 * function identities across renders and token changes. The route lists below restate the table's
 * rules, so a change to the table has to be made here too.
 */
import { setAuthTokens, signOutSuccess } from '@/core/auth';
import { Route } from '@/core/content';
import { makeStore } from '@/core/store';
import { FlaggedFeature, Permission } from '@/core/user';

import { secondsFromNow, unsignedTokens } from '@/test/tokens';
import { renderHookWithProviders } from '@/test';
import { SignInState } from './screenAccessRule';
import { useScreenAccess } from './useScreenAccess';

const ADMIN_GROUP = {
  role: 'admin',
  removed: false,
  group_name: 'Sample Group',
  group_admin_first_name: 'Ada',
  group_admin_last_name: 'Quill',
  group_admin_email: 'ada@example.test',
};

/**
 * Omitting the claims leaves the store signed out, while an empty object is truthy and signs in
 * with no claims set: render() and render({}) are the two opposite sessions.
 */
const render = (claims?: Record<string, unknown>) => {
  const store = makeStore();
  if (claims) store.dispatch(setAuthTokens(unsignedTokens(claims)));
  return renderHookWithProviders(() => useScreenAccess(), { store });
};

/**
 * Reads result.current at the time of the call, so after a dispatch the same view answers with the
 * newest predicates.
 */
const accessible = (view: ReturnType<typeof render>, routes: string[]) =>
  routes.filter(route => view.result.current.isScreenAccessible(route));

const allRoutes: string[] = Object.values(Route);
const signedOutOnly = [Route.SignIn, Route.Auth, Route.ResetPassword, Route.PasswordRecovery];
/**
 * Routes without an entry in screensAccess. The signed-out test compares against every Route
 * value, so a new route with neither an entry there nor a place here makes it fail.
 */
const unrestricted = [
  Route.DICSearch,
  Route.Search,
  Route.DxTxMedia,
  Route.PrintableHandoutsList,
  Route.Calculator,
  Route.Tools,
  Route.EmailChangeLandingScreen,
  Route.GroupInvitation,
  Route.Init,
  Route.NoInternetConnection,
  Route.CanadianDisclaimer,
  Route.Drawer,
  Route.TabNav,
];
const ddx = [Route.DDxList, Route.DDxItem];
/**
 * The six routes whose rule names a permission; being signed in is not enough for them.
 */
const byRight = [...ddx, Route.AdminDashboard, Route.AccountInformation, Route.Notes, Route.Note];
/**
 * filter returns a new array, so the in-place sort() in the tests does not reorder allRoutes.
 */
const without = (list: string[], removed: string[]) => list.filter(item => !removed.includes(item));

describe('useScreenAccess: which routes pass', () => {
  it('lets a signed-out user open the sign-in routes and the unrestricted ones only', () => {
    expect(accessible(render(), allRoutes).sort()).toEqual(
      [...signedOutOnly, ...unrestricted].sort(),
    );
  });

  it('lets an individual account open every signed-in route but those of rights it lacks', () => {
    // AccountInformation, Notes and Note stay in the expected list, since an account that is not
    // shared holds their right.
    const expected = without(allRoutes, [...signedOutOnly, ...ddx, Route.AdminDashboard]);
    expect(accessible(render({ is_shared_account: false }), allRoutes).sort()).toEqual(
      expected.sort(),
    );
  });

  it('keeps a shared account out of its own-account routes', () => {
    const view = render({ is_shared_account: true });
    expect(accessible(view, byRight)).toEqual([]);
    // Guards against a hook that refuses everything, which would also satisfy the empty list
    // above.
    expect(accessible(view, [Route.Home, Route.DrugItem, Route.Tools])).toHaveLength(3);
  });

  it('opens group administration to a group admin only while still in the group', () => {
    expect(accessible(render({ group_info: ADMIN_GROUP }), [Route.AdminDashboard])).toHaveLength(1);
    // Each of the two refusals changes a single field of the passing claims, so it shows that both
    // the role and the removed mark count.
    expect(
      accessible(render({ group_info: { ...ADMIN_GROUP, removed: true } }), [Route.AdminDashboard]),
    ).toHaveLength(0);
    expect(
      accessible(render({ group_info: { ...ADMIN_GROUP, role: 'member' } }), [
        Route.AdminDashboard,
      ]),
    ).toHaveLength(0);
  });

  it('follows the DDx flag from one token to the next', () => {
    const view = render({ is_tester: true, features: [FlaggedFeature.DDx] });
    expect(accessible(view, ddx)).toEqual(ddx);
    // The second token goes to the store of the hook already mounted, so this also shows that a
    // change of rights reaches it without a remount.
    view.dispatch(setAuthTokens(unsignedTokens({ is_tester: true, features: [] })));
    expect(accessible(view, ddx)).toEqual([]);
  });

  it('passes a route the table does not know, also one named like a built-in property', () => {
    const view = render();
    expect(view.result.current.isScreenAccessible('SomethingNew')).toBe(true);
    // Every plain object inherits 'constructor', so this name is in the table's prototype chain
    // without being one of its own keys.
    expect(view.result.current.isScreenAccessible('constructor')).toBe(true);
  });
});

describe('useScreenAccess: the rule predicates', () => {
  it.each<
    [
      string,
      Parameters<ReturnType<typeof useScreenAccess>['isScreenAccessibleByPermissions']>[0],
      boolean,
      boolean,
    ]
  >([
    ['no rule', undefined, true, true],
    ['a rule without fields', {}, true, true],
    ['signed-in only', { auth: [SignInState.SignedIn] }, true, false],
    ['signed-out only', { auth: [SignInState.SignedOut] }, false, true],
    ['either state', { auth: [SignInState.SignedIn, SignInState.SignedOut] }, true, true],
    ['no state at all', { auth: [] }, false, false],
  ])('sign-in state: %s', (_, rule, whenSignedIn, whenSignedOut) => {
    // Each row runs in two separate sessions. The last row differs from a rule without fields: an
    // empty auth list matches neither state, while a missing one matches both.
    expect(render({}).result.current.isScreenAccessibleBySignInState(rule)).toBe(whenSignedIn);
    expect(render().result.current.isScreenAccessibleBySignInState(rule)).toBe(whenSignedOut);
  });

  it('needs every right a rule names; a right the record lacks counts as withheld', () => {
    const { result } = render({ is_tester: true, features: [FlaggedFeature.DDx] });
    const check = result.current.isScreenAccessibleByPermissions;
    expect(check({ permission: Permission.DisplayDDx })).toBe(true);
    expect(check({ permission: [Permission.DisplayDDx, Permission.FullAccessDDx] })).toBe(true);
    expect(check({ permission: [Permission.DisplayDDx, Permission.ManageGroup] })).toBe(false);
    // An empty permission list asks for nothing and passes, unlike an empty auth list, which
    // refuses everyone.
    expect(check({ permission: [] })).toBe(true);
    // The name of an inherited object method must not be read as a granted right.
    expect(check({ permission: 'toString' as Permission })).toBe(false);
  });
});

describe('useScreenAccess: identities', () => {
  it('keeps each predicate until its own input changes', () => {
    const view = render({ is_tester: true, features: [FlaggedFeature.DDx] });
    const first = view.result.current;

    view.rerender(undefined);
    // toBe compares identity, so the returned object itself has to survive a plain rerender, not
    // just its contents.
    expect(view.result.current).toBe(first);

    // A renewed token with the same rights changes nothing.
    view.dispatch(
      setAuthTokens(
        unsignedTokens({
          is_tester: true,
          features: [FlaggedFeature.DDx],
          exp: secondsFromNow(900),
        }),
      ),
    );
    // Only the expiry differs between the tokens, so the permissions must keep their identity for
    // the predicate to stay the same.
    expect(view.result.current.isScreenAccessible).toBe(first.isScreenAccessible);

    // New rights: the permission predicate changes, the sign-in one does not.
    view.dispatch(setAuthTokens(unsignedTokens({ is_tester: true, features: [] })));
    const second = view.result.current;
    expect(second.isScreenAccessibleBySignInState).toBe(first.isScreenAccessibleBySignInState);
    expect(second.isScreenAccessibleByPermissions).not.toBe(first.isScreenAccessibleByPermissions);
    // The combined predicate depends on both others, so a change in either one replaces it.
    expect(second.isScreenAccessible).not.toBe(first.isScreenAccessible);

    view.dispatch(signOutSuccess());
    // Compared with the second snapshot because the token change before it left this predicate
    // alone; only the sign-out can have replaced it.
    expect(view.result.current.isScreenAccessibleBySignInState).not.toBe(
      second.isScreenAccessibleBySignInState,
    );
  });
});
