/*
 * Drives the user hooks through a real sign-in path: a token is dispatched, the session user
 * changes, and the hooks re-render with new rights. Besides the values, it checks object identity,
 * because components that depend on the rights should not be disturbed by a token renewal that
 * grants the same ones.
 */
import { emptyUser, setAuthTokens, signOutSuccess } from '@/core/auth';
import { ContentType } from '@/core/content';

import { renderHookWithProviders } from '@/test';
import { secondsFromNow, unsignedTokens } from '@/test/tokens';
import { FlaggedFeature, useRedesignAccess, useUserInfo } from './index';

/**
 * Claims use the token's snake_case names. extra is spread last, so a case can replace any
 * default, such as features or exp.
 */
const claims = (extra: Record<string, unknown> = {}) => ({
  user_id: '42',
  email: 'tess@example.test',
  country: 'US',
  is_tester: true,
  features: [FlaggedFeature.DDx],
  has_access_to_email_pet_owner_guides: true,
  exp: secondsFromNow(600),
  ...extra,
});

const tokensFor = (extra?: Record<string, unknown>) => unsignedTokens(claims(extra));

/**
 * Both hooks run in one component, so they see the same store and the same render.
 */
const render = () =>
  renderHookWithProviders(() => ({ info: useUserInfo(), ...useRedesignAccess() }));

describe('useUserInfo', () => {
  it('describes the empty user while signed out, with the e-mail right renamed', () => {
    const { result } = render();
    const { info } = result.current;
    expect(info).toMatchObject({
      id: '',
      email: '',
      groupInfo: null,
      features: [],
      isSharedAccount: false,
      hasAccessToEmailHandouts: false,
      isAdmin: false,
    });
    // toMatchObject ignores additional keys, so the absence of the old name needs its own check.
    expect(info).not.toHaveProperty('hasAccessToEmailPetOwnerGuides');
    expect(info.canDisplayContentType(ContentType.DDx)).toBe(false);
  });

  it('derives the rights of the signed-in user and forgets them at sign-out', () => {
    const { result, dispatch } = render();
    dispatch(setAuthTokens(tokensFor()));
    expect(result.current.info).toMatchObject({
      id: '42',
      hasAccessToEmailHandouts: true,
      permissions: { canDisplayDDx: true, hasFullAccessToDDx: true },
    });
    expect(result.current.info.hasAccessToContentType(ContentType.DDx)).toBe(true);

    // Signing out falls back to the empty user, so the DDx right goes although the flag was
    // granted a moment before.
    dispatch(signOutSuccess());
    expect(result.current.info).toMatchObject({ id: emptyUser.id, email: '' });
    expect(result.current.info.permissions.canDisplayDDx).toBe(false);
  });

  it('keeps the rights and the content-type functions while a renewed token grants the same', () => {
    const { result, dispatch } = render();
    dispatch(setAuthTokens(tokensFor()));
    // Kept aside because result.current is replaced on re-render.
    const first = result.current.info;

    // A renewed token: another token, a new user record, the same rights.
    dispatch(setAuthTokens(tokensFor({ exp: secondsFromNow(900), email: 'new@example.test' })));
    const second = result.current.info;
    expect(second.email).toBe('new@example.test');
    // toBe compares identity: a fresh record with equal rights must not replace the old one, or
    // the functions built from it would change too.
    expect(second.permissions).toBe(first.permissions);
    expect(second.canDisplayContentType).toBe(first.canDisplayContentType);
    expect(second.hasAccessToContentType).toBe(first.hasAccessToContentType);

    // A token that withdraws the flag changes them.
    dispatch(setAuthTokens(tokensFor({ features: [] })));
    // Losing the DDx flag changes two rights, so a new record and new functions are expected.
    expect(result.current.info.permissions).not.toBe(first.permissions);
    expect(result.current.info.canDisplayContentType).not.toBe(first.canDisplayContentType);
    expect(result.current.info.canDisplayContentType(ContentType.DDx)).toBe(false);
  });
});

describe('useRedesignAccess', () => {
  it('grants phase 4 only with all four phase flags, and no other phase at all', () => {
    const { result, dispatch } = render();
    dispatch(
      setAuthTokens(
        tokensFor({
          features: [
            FlaggedFeature.RedesignPhase1,
            FlaggedFeature.RedesignPhase2,
            FlaggedFeature.RedesignPhase3,
            FlaggedFeature.RedesignPhase4,
          ],
        }),
      ),
    );
    // Phases 1 to 3 give false although their flags are on, because only phase 4 has a right of
    // its own; 5 has neither flag nor right. map also passes an index and the array, which the
    // one-parameter function ignores.
    expect([1, 2, 3, 4, 5].map(result.current.hasAccessToPhase)).toEqual([
      false,
      false,
      false,
      true,
      false,
    ]);

    // The new token replaces the earlier features, leaving one flag of the four required.
    dispatch(setAuthTokens(tokensFor({ features: [FlaggedFeature.RedesignPhase4] })));
    expect(result.current.hasAccessToPhase(4)).toBe(false);
  });
});
