/*
 * Signs users in, renews their tokens and lets them set a new password through a reset link.
 * Handlers validate the body into a map of field errors and answer 400 before they touch the
 * store. Sign-in and renewal both end in `issueTokens`, which ties the refresh token to the user's
 * current session generation; renewal also records the used token's `jti`, so it works once. A
 * reset runs over separate requests joined by a record in `passwordResetTokens`: it is created on
 * request, looked up by `findResetToken` in both later steps and marked as used once the password
 * is set.
 */
import { randomBytes } from 'node:crypto';

import type { SampleUser } from '../data';
import type { Reply, RequestContext, Router } from '../router';

type FieldErrors = Record<string, { message: string; code: string }[]>;

const RESET_TOKEN_LIFETIME_MS = 24 * 60 * 60 * 1000;
const MIN_PASSWORD_LENGTH = 8;
const COMMON_PASSWORDS = new Set(['password', 'password1', '12345678', '123456789', 'qwertyuiop']);
const EMAIL = /^[^\s@]+@[^\s@]+\.[A-Za-z]{2,}$/;

const required = { message: 'This field is required.', code: 'required' };
const badRequest = (errors: FieldErrors): Reply => ({ status: 400, body: errors });
const notFound: Reply = {
  status: 404,
  body: { detail: { message: 'Not found.', code: 'not_found' } },
};
/**
 * Built once and returned for every expired or used link, so callers must not modify it.
 */
const invalidResetToken: Reply = badRequest({
  detail: [
    { message: 'The password reset token was invalid.', code: 'invalid_password_reset_token' },
  ],
});
const invalidRefreshToken: Reply = {
  status: 401,
  body: { detail: { message: 'Token is invalid or expired', code: 'token_not_valid' } },
};

/** The body as a record, or the 400 reply for anything else. */
const readRecord = (body: unknown): Record<string, unknown> | Reply =>
  typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : badRequest({
        nonFieldErrors: [{ message: 'Invalid data. Expected a dictionary.', code: 'invalid' }],
      });

const isReply = (value: unknown): value is Reply =>
  typeof value === 'object' &&
  value !== null &&
  'status' in value &&
  typeof value.status === 'number';

/** Collects the errors of required text fields; empty texts count as missing. */
const requireTexts = (body: Record<string, unknown>, names: string[], errors: FieldErrors) => {
  // A name that has no entry in `errors` afterwards is a non-empty string. The `as string` casts
  // in the handlers depend on this, so they may run only after the errors have been checked.
  for (const name of names) {
    const value = body[name];
    if (value === undefined || value === null || value === '') {
      errors[name] = [required];
    } else if (typeof value !== 'string') {
      errors[name] = [{ message: 'Not a valid string.', code: 'invalid' }];
    }
  }
};

const hasErrors = (errors: FieldErrors): boolean => Object.keys(errors).length > 0;

/**
 * Applies the same rules, in the same order and with the same codes, as the function of this name
 * in the account routes. A change to one has to be made in the other, or a password could pass a
 * reset and fail a normal change.
 */
const passwordProblems = (password: string): { message: string; code: string }[] => {
  const problems = [];
  if (password.length < MIN_PASSWORD_LENGTH) {
    problems.push({
      message: `This password is too short. It must contain at least ${MIN_PASSWORD_LENGTH} characters.`,
      code: 'password_too_short',
    });
  }
  if (COMMON_PASSWORDS.has(password.toLowerCase())) {
    problems.push({ message: 'This password is too common.', code: 'password_too_common' });
  }
  if (/^\d+$/.test(password)) {
    problems.push({
      message: 'This password is entirely numeric.',
      code: 'password_entirely_numeric',
    });
  }
  if (!/[A-Z]/.test(password)) {
    problems.push({
      message: 'The password must contain at least 1 uppercase letter, A-Z.',
      code: 'password_no_upper',
    });
  }
  return problems;
};

/** The claims of an access token, in the service's snake case. */
export const accessClaimsOf = (user: SampleUser): Record<string, unknown> => ({
  user_id: user.id,
  email: user.email,
  group_info: user.groupInfo && {
    role: user.groupInfo.role,
    removed: user.groupInfo.removed,
    group_name: user.groupInfo.groupName,
    group_admin_first_name: user.groupInfo.groupAdminFirstName,
    group_admin_last_name: user.groupInfo.groupAdminLastName,
    group_admin_email: user.groupInfo.groupAdminEmail,
  },
  country: user.country,
  is_shared_account: user.isSharedAccount,
  is_tester: user.isTester,
  features: user.features,
  institution: user.institution,
  has_access_to_email_pet_owner_guides: user.hasAccessToEmailPetOwnerGuides,
  created_at: user.createdAt,
  sender_email: user.senderEmail,
  omeda_customer_id: user.omedaCustomerId,
  mixpanel_properties: user.mixpanelProperties,
});

/** A fresh token pair of the user's current sessions (see `SampleStore.endSessions`). */
export const issueTokens = async (context: RequestContext, user: SampleUser) => ({
  access: await context.tokens.sign('access', accessClaimsOf(user)),
  refresh: await context.tokens.sign('refresh', {
    user_id: user.id,
    session: context.store.sessionGeneration(user.id),
  }),
});

// Tokens signed before sessions had generations belong to the first one.
const isCurrentSession = (context: RequestContext, user: SampleUser, session: unknown) =>
  (session ?? 0) === context.store.sessionGeneration(user.id);

/**
 * An inactive user is treated as absent, so deactivating an account also stops its refresh tokens
 * and reset links. The id may come from a token claim and is compared strictly, without
 * conversion.
 */
const findActiveUser = (context: RequestContext, id: unknown): SampleUser | undefined =>
  context.store.collections.users.find(user => user.id === id && user.isActive);

const signIn = async (context: RequestContext): Promise<Reply> => {
  const body = readRecord(context.body);
  if (isReply(body)) return body;
  const errors: FieldErrors = {};
  requireTexts(body, ['email', 'password'], errors);
  // May be left out, but if present it must be a real boolean; the string "yes" is refused.
  if (body.remember !== undefined && typeof body.remember !== 'boolean') {
    errors.remember = [{ message: 'Must be a valid boolean.', code: 'invalid' }];
  }
  if (hasErrors(errors)) return badRequest(errors);

  const email = (body.email as string).toLowerCase();
  // Inactive accounts are skipped during the search, so they get the same answer as an unknown
  // address.
  const user = context.store.collections.users.find(
    candidate => candidate.email.toLowerCase() === email && candidate.isActive,
  );
  // An unknown address and a wrong password share one reply, so the answer does not tell whether
  // the account exists.
  if (!user || user.password !== body.password) {
    return {
      status: 401,
      body: {
        detail: {
          message: 'No active account found with the given credentials',
          code: 'no_active_account',
        },
      },
    };
  }
  return { status: 200, body: await issueTokens(context, user) };
};

/**
 * Renews the session from the user's current record, so changed claims take effect. Refresh
 * tokens rotate: every renewal answers a new pair, and the refresh token it used stops working
 * (a second use answers 401, like a stolen token replayed).
 */
const refresh = async (context: RequestContext): Promise<Reply> => {
  const body = readRecord(context.body);
  if (isReply(body)) return body;
  const errors: FieldErrors = {};
  requireTexts(body, ['refresh'], errors);
  if (hasErrors(errors)) return badRequest(errors);

  // The second argument names the expected token type, so an access token cannot be used to renew
  // a session.
  const claims = await context.tokens.verify(body.refresh as string, 'refresh');
  const user = claims ? findActiveUser(context, claims.user_id) : undefined;
  const used = context.store.usedRefreshTokens;
  // The `jti` is required because it is the key under which a token is retired; a token without
  // one could be used again and again.
  if (!claims?.jti || !user || used.has(claims.jti)) return invalidRefreshToken;
  // Once the user's generation is 1, for example, a token with session 0 or with no session claim
  // is refused, even if it has not expired or been used.
  if (!isCurrentSession(context, user, claims.session)) return invalidRefreshToken;
  // There is no `await` between the `has` check and this line, so two simultaneous requests with
  // the same token cannot both pass. Moving it below `issueTokens` would open a gap in which they
  // could.
  used.add(claims.jti);
  return { status: 200, body: await issueTokens(context, user) };
};

const requestPasswordReset = (context: RequestContext): Reply => {
  const body = readRecord(context.body);
  if (isReply(body)) return body;
  const errors: FieldErrors = {};
  requireTexts(body, ['email'], errors);
  // Runs only on a value already known to be a string. The address is not trimmed, and the pattern
  // allows no whitespace, so a leading or trailing space makes it invalid.
  if (!errors.email && !EMAIL.test(body.email as string)) {
    errors.email = [{ message: 'Enter a valid email address.', code: 'invalid' }];
  }
  if (hasErrors(errors)) return badRequest(errors);

  const email = (body.email as string).toLowerCase();
  const user = context.store.collections.users.find(
    candidate => candidate.email.toLowerCase() === email && candidate.isActive,
  );
  // The same answer whether or not the address has an account.
  if (user) {
    // Only the stored record differs between a known and an unknown address. The hex token has 32
    // characters, which fit in a URL path without escaping.
    context.store.collections.passwordResetTokens.push({
      token: randomBytes(16).toString('hex'),
      userId: user.id,
      expiresAt: Date.now() + RESET_TOKEN_LIFETIME_MS,
      used: false,
    });
  }
  return { status: 200, body: { detail: 'Password reset e-mail has been sent.' } };
};

/** The reset link's record, or the reply for an unknown (404) or expired/used (400) link. */
const findResetToken = (context: RequestContext) => {
  const { token, userId } = context.params;
  // The token and the user id from the link must belong to the same record; a valid token with
  // another user's id counts as unknown.
  const record = context.store.collections.passwordResetTokens.find(
    candidate => candidate.token === token && candidate.userId === userId,
  );
  if (!record || !findActiveUser(context, userId)) return notFound;
  // The link stops working at the exact moment in `expiresAt`, not one millisecond later. Used
  // records stay in the collection, which is why a spent link gets 400 and not 404.
  if (record.used || record.expiresAt <= Date.now()) return invalidResetToken;
  return record;
};

const verifyPasswordReset = (context: RequestContext): Reply => {
  // Only looks the link up and does not mark it as used, so it can be checked repeatedly before
  // the password is set.
  const record = findResetToken(context);
  if (isReply(record)) return record;
  return { status: 200, body: { detail: 'The password reset token is valid.' } };
};

const setNewPassword = (context: RequestContext): Reply => {
  // The link is checked before the body, so a spent link is reported as such even when the
  // passwords sent with it are also invalid.
  const record = findResetToken(context);
  if (isReply(record)) return record;
  const body = readRecord(context.body);
  if (isReply(body)) return body;
  const errors: FieldErrors = {};
  requireTexts(body, ['password', 'passwordConfirm'], errors);
  if (!errors.password) {
    const problems = passwordProblems(body.password as string);
    if (problems.length) errors.password = problems;
  }
  // The two are compared only when both are acceptable on their own, so a weak password is not
  // reported as a mismatch as well.
  if (!errors.password && !errors.passwordConfirm && body.password !== body.passwordConfirm) {
    errors.passwordConfirm = [
      { message: "Entered passwords don't match.", code: 'passwords_dont_match' },
    ];
  }
  if (hasErrors(errors)) return badRequest(errors);

  // The cast holds because `findResetToken` has just found this active user, and nothing is
  // awaited in between that could let the store change.
  const user = findActiveUser(context, record.userId) as SampleUser;
  user.password = body.password as string;
  // Set only after every check has passed, so a rejected password leaves the link usable for
  // another attempt.
  record.used = true;
  return { status: 200, body: { email: user.email } };
};

/**
 * The `:token` and `:userId` segments supply the `context.params` that `findResetToken` reads, so
 * both reset paths must keep these names.
 */
export const registerAuthRoutes = (router: Router): void => {
  router
    .add('POST', '/token/', signIn)
    .add('POST', '/token/refresh/', refresh)
    .add('POST', '/accounts/password/reset/', requestPasswordReset)
    .add('GET', '/accounts/password/reset/verify/:token/:userId/', verifyPasswordReset)
    .add('PUT', '/accounts/password/reset/:token/:userId/set-password/', setNewPassword);
};
