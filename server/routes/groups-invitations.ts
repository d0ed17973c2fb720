/**
 * Joining a group from an emailed invitation: checking the link, joining with an existing
 * account (signed in, or with its password), and registering a new account into the group.
 */
import { requireUser } from '../auth';
import type { SampleInvitation, SampleUser } from '../data';
import { COUNTRIES_WITH_STATES, sampleCountries } from '../data/countries';
import { emptyOccupationDetails, type SampleOccupationDetails } from '../data/profiles';
import type { Reply, RequestContext, Router } from '../router';
import { issueTokens } from './auth';

type ApiError = { message: string; code: string };
/**
 * A key is present only when its field has a problem; `hasErrors` relies on that.
 */
type FieldErrors = Record<string, ApiError[]>;

const EMAIL = /^[^\s@]+@[^\s@]+\.[A-Za-z]{2,}$/;
const MIN_PASSWORD_LENGTH = 8;

const required: ApiError = { message: 'This field is required.', code: 'required' };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const hasErrors = (errors: object): boolean => Object.keys(errors).length > 0;
/**
 * Ignores letter case but not surrounding spaces.
 */
const sameEmail = (a: string, b: string): boolean => a.toLowerCase() === b.toLowerCase();
/**
 * Gives null for anything but a non-empty string. It serves both as the test for a filled-in field
 * and as the form in which optional values are stored.
 */
const text = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/**
 * Builds a reply for a problem with the request as a whole, in contrast to the replies that list
 * errors by field.
 */
const detail = (status: number, message: string, code: string): Reply => ({
  status,
  body: { detail: { message, code } },
});

const invalidToken = detail(404, 'Invalid group invitation token.', 'invalid_group_token');
const notARecord: Reply = {
  status: 400,
  body: { nonFieldErrors: [{ message: 'Invalid data. Expected a dictionary.', code: 'invalid' }] },
};

/**
 * Only active accounts are found. An inactive one therefore cannot join with its password, and its
 * address does not count as taken in `credentialErrors`.
 */
const findUser = (context: RequestContext, email: string): SampleUser | undefined =>
  context.store.collections.users.find(user => user.isActive && sameEmail(user.email, email));

/**
 * The comparison is strict and nothing is converted, so a membership id sent as a number does not
 * match the stored string.
 */
const findInvitation = (context: RequestContext, memberId: unknown) =>
  context.store.collections.invitations.find(invitation => invitation.memberId === memberId);

/** Why an invitation can no longer be used, or nothing when it can. */
const unusable = (invitation: SampleInvitation): Reply | undefined => {
  // Tested before the expiry, so a link that was accepted and has since run out is still reported
  // as accepted.
  if (invitation.status === 'confirmed') {
    // No wording of its own in the app: the service's message is shown.
    return detail(400, 'This invitation has already been accepted.', 'already_group_member');
  }
  // The exact moment of expiry already counts as expired.
  if (invitation.expiresAt <= Date.now()) {
    return detail(400, 'The invitation link has expired.', 'expired_invitation_link');
  }
  return undefined;
};

const verifyInvitation = (context: RequestContext): Reply => {
  const { memberId, email } = context.params;
  const invitation = findInvitation(context, memberId);
  if (!invitation) return invalidToken;
  // The value from the link is compared as it stands with the stored one; nothing is decrypted.
  // This comes before the status check, so a link with the wrong value does not learn whether the
  // invitation was accepted or has expired.
  if (invitation.encryptedEmail !== email) {
    return detail(400, 'Invalid membership email.', 'invalid_membership_email');
  }
  const refusal = unusable(invitation);
  if (refusal) return refusal;
  // The group's name is taken from the admin's own account. If no active admin account is found,
  // the name is empty and the link still verifies.
  const admin = findUser(context, invitation.groupAdminEmail);
  return {
    status: 200,
    body: {
      email: invitation.email,
      isNew: !findUser(context, invitation.email),
      isInvitedAsSupportStaff: invitation.role === 'support-staff',
      groupName: admin?.groupInfo?.groupName ?? '',
    },
  };
};

/** Puts the user into the admin's group with the invited role. */
const admit = (context: RequestContext, invitation: SampleInvitation, user: SampleUser) => {
  const admin = findUser(context, invitation.groupAdminEmail);
  const group = admin?.groupInfo;
  // Replaces whatever group info the user had. Nothing is checked here, so callers must first make
  // sure that the invitation is usable and addressed to this user.
  user.groupInfo = {
    groupName: group?.groupName ?? '',
    groupAdminFirstName: group?.groupAdminFirstName ?? '',
    groupAdminLastName: group?.groupAdminLastName ?? '',
    groupAdminEmail: invitation.groupAdminEmail,
    role: invitation.role,
    removed: false,
  };
  // This is what makes an invitation good for one use: from now on `unusable` refuses it.
  invitation.status = 'confirmed';
};

/**
 * Signed in (a bearer token): the invitation must be addressed to the user, and the answer is
 * a new token pair carrying the membership. Signed out: the account's email and password.
 */
const joinGroup = async (context: RequestContext): Promise<Reply> => {
  const body = context.body;
  if (!isRecord(body)) return notARecord;
  const invitation = findInvitation(context, body.membershipId);
  if (!invitation) return invalidToken;
  const refusal = unusable(invitation);
  if (refusal) return refusal;

  // The presence of the header decides the path, not whether its token is valid. A bad token gets
  // the refusal from `requireUser` and does not fall through to the email and password check.
  if (context.headers.authorization !== undefined) {
    const auth = await requireUser(context);
    if ('reply' in auth) return auth.reply;
    if (!sameEmail(auth.user.email, invitation.email)) {
      return detail(
        400,
        'This invitation is for another email address.',
        'invalid_membership_email',
      );
    }
    // Must come before the tokens are issued, because their claims are to include the new
    // membership.
    admit(context, invitation, auth.user);
    return {
      status: 200,
      body: await issueTokens(context, auth.user),
    };
  }

  const errors: FieldErrors = {};
  // Both fields are checked before answering, so a request without either gets two errors at once.
  if (!text(body.email)) errors.email = [required];
  if (!text(body.password)) errors.password = [required];
  if (hasErrors(errors)) return { status: 400, body: errors };
  const user = findUser(context, body.email as string);
  // An unknown account, a wrong password and an invitation for somebody else share one answer,
  // which does not tell them apart. The invitation stays unused in all three cases.
  if (!user || user.password !== body.password || !sameEmail(user.email, invitation.email)) {
    return detail(401, 'No active account found with the given credentials', 'no_active_account');
  }
  admit(context, invitation, user);
  return { status: 200, body: { detail: 'You have joined the group.' } };
};

/**
 * Collects every broken rule instead of stopping at the first. For '12345678' the length is
 * enough, but the digit rule and the capital letter rule both fail, giving two problems in that
 * order.
 */
const passwordProblems = (password: string): ApiError[] => {
  const problems: ApiError[] = [];
  if (password.length < MIN_PASSWORD_LENGTH) {
    problems.push({
      message: `This password is too short. It must contain at least ${MIN_PASSWORD_LENGTH} characters.`,
      code: 'password_too_short',
    });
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

/** The email and password rules shared by the check and the registration. */
const credentialErrors = (context: RequestContext, body: Record<string, unknown>): FieldErrors => {
  const errors: FieldErrors = {};
  const email = text(body.email);
  // At most one email problem is reported, and the search for an existing account runs only for a
  // well-formed address.
  if (!email) errors.email = [required];
  else if (!EMAIL.test(email)) {
    errors.email = [{ message: 'Enter a valid email address.', code: 'invalid' }];
  } else if (findUser(context, email)) {
    errors.email = [
      { message: 'User with this email already exists.', code: 'email_user_already_exists' },
    ];
  }
  const password = text(body.password);
  if (!password) errors.password = [required];
  else {
    const problems = passwordProblems(password);
    if (problems.length) errors.password = problems;
  }
  return errors;
};

/**
 * Only checks the credentials and stores nothing, so `createAccount` applies the same rules again
 * when the account is made.
 */
const checkEmail = (context: RequestContext): Reply => {
  const body = context.body;
  if (!isRecord(body)) return notARecord;
  const errors = credentialErrors(context, body);
  // A mismatch is reported only when the email itself passed, so one mistake does not show up
  // twice. The comparison is exact, and a difference in letter case counts as a mismatch.
  if (!errors.email && body.confirmEmail !== body.email) {
    errors.confirmEmail = [{ message: 'Emails must be the same.', code: 'email_should_match' }];
  }
  if (!errors.password && body.confirmPassword !== body.password) {
    errors.confirmPassword = [
      { message: "Entered passwords don't match.", code: 'passwords_dont_match' },
    ];
  }
  if (hasErrors(errors)) return { status: 400, body: errors };
  return { status: 200, body: {} };
};

/**
 * Returns nothing for an acceptable value. Undefined, null and '' count as missing, which is an
 * error only for required fields, and a text of exactly `max` characters passes.
 */
const checkText = (value: unknown, max: number, optional = false): ApiError[] | undefined => {
  if (value === undefined || value === null || value === '')
    return optional ? undefined : [required];
  if (typeof value !== 'string') return [{ message: 'Not a valid string.', code: 'invalid' }];
  if (value.length > max) {
    return [
      { message: `Ensure this field has no more than ${max} characters.`, code: 'max_length' },
    ];
  }
  return undefined;
};

/**
 * Sets the key only if there is a problem. Storing undefined would still create a key, and
 * `hasErrors` would then refuse valid input.
 */
const put = (errors: FieldErrors, field: string, problems: ApiError[] | undefined) => {
  if (problems) errors[field] = problems;
};

/**
 * The key list comes from the empty template, and it decides which of the submitted demographics
 * are kept in the profile.
 */
const OCCUPATION_KEYS = Object.keys(emptyOccupationDetails()) as (keyof SampleOccupationDetails)[];

/** Creates the account, its profile and its membership in one go; the caller signs in after. */
const createAccount = (context: RequestContext): Reply => {
  const body = context.body;
  if (!isRecord(body)) return notARecord;
  // A missing or malformed section is treated as empty, so its required fields are reported one by
  // one.
  const address = isRecord(body.address) ? body.address : {};
  const demographics = isRecord(body.demographics) ? body.demographics : {};

  // Errors are gathered in three groups, one for the top level and one for each nested section, so
  // that the answer can mirror the shape of the request.
  const top = credentialErrors(context, body);
  put(top, 'firstName', checkText(body.firstName, 50));
  put(top, 'lastName', checkText(body.lastName, 50));
  put(top, 'phone', checkText(body.phone, 32, true));
  const invitation = findInvitation(context, body.membershipId);
  const refusal = invitation && unusable(invitation);
  // An unknown, used, expired or differently addressed invitation gives the same error. Unlike in
  // `joinGroup`, it is listed with the other field errors and does not end the check early.
  if (!invitation || refusal || !sameEmail(invitation.email, String(body.email ?? ''))) {
    top.membershipId = [{ message: 'Invalid group invitation.', code: 'invalid_group_token' }];
  }

  const addressErrors: FieldErrors = {};
  put(addressErrors, 'address1', checkText(address.address1, 50));
  put(addressErrors, 'address2', checkText(address.address2, 50, true));
  put(addressErrors, 'city', checkText(address.city, 50));
  put(addressErrors, 'postalCode', checkText(address.postalCode, 20));
  const country = sampleCountries.find(candidate => candidate.code === address.country);
  // A missing country and an unknown code are both reported as required.
  if (!country) addressErrors.country = [required];
  const needsState = !!country && COUNTRIES_WITH_STATES.includes(country.code);
  // An empty state and one outside the country's list both give 'state_empty'. Where no state is
  // needed, a submitted one is ignored here and saved as null.
  if (needsState && !country.states?.some(state => state.code === address.state)) {
    addressErrors.state = [{ message: 'State is required for this country.', code: 'state_empty' }];
  }

  const demographicsErrors: FieldErrors = {};
  put(demographicsErrors, 'practice', checkText(demographics.practice, 256));
  if (!demographics.activity) demographicsErrors.activity = [required];

  // Nothing has been written up to this point, so after a refusal the caller can correct the data
  // and use the same invitation again.
  if (hasErrors(top) || hasErrors(addressErrors) || hasErrors(demographicsErrors)) {
    return {
      status: 400,
      body: {
        ...top,
        ...(hasErrors(addressErrors) ? { address: addressErrors } : {}),
        ...(hasErrors(demographicsErrors) ? { demographics: demographicsErrors } : {}),
      },
    };
  }

  const { users, profiles } = context.store.collections;
  // Takes one more than the highest numeric id, with non-numeric ids counting as 0. For the ids
  // '7', 'x' and '12' the result is '13'.
  const id = String(Math.max(...users.map(user => Number(user.id) || 0)) + 1);
  // The casts and `country!` rest on the checks above, which have returned already if a value was
  // missing. `groupInfo` starts as null and is filled in by `admit`, and `createdAt` keeps only
  // the date part of the UTC timestamp.
  const user: SampleUser = {
    id,
    email: body.email as string,
    password: body.password as string,
    firstName: body.firstName as string,
    lastName: body.lastName as string,
    country: country!.code,
    isSharedAccount: false,
    isTester: false,
    features: [],
    hasAccessToEmailPetOwnerGuides: true,
    createdAt: new Date().toISOString().slice(0, 10),
    senderEmail: body.email as string,
    omedaCustomerId: null,
    groupInfo: null,
    mixpanelProperties: { account_type: 'group' },
    isActive: true,
  };
  users.push(user);
  // The invitation is certain to exist here, since a missing one puts an error in `top`. This call
  // gives the account its membership and uses up the link.
  admit(context, invitation!, user);
  // The profile is stored under the new user's id. A birth year that is not a number becomes null
  // without an error, occupation fields that were not sent become null, and unknown demographics
  // keys are dropped.
  profiles[id] = {
    personalInformation: {
      firstName: user.firstName,
      lastName: user.lastName,
      phone: text(body.phone),
      bornYear: typeof body.bornYear === 'number' ? body.bornYear : null,
      address: {
        address1: text(address.address1),
        address2: text(address.address2),
        city: text(address.city),
        country: country!.code,
        postalCode: text(address.postalCode),
        state: needsState ? text(address.state) : null,
      },
      demographics: { practice: text(demographics.practice) },
    },
    occupationDetails: Object.fromEntries(
      OCCUPATION_KEYS.map(key => [key, demographics[key] ?? null]),
    ) as SampleOccupationDetails,
  };
  return { status: 201, body: { id } };
};

/**
 * `verifyInvitation` reads `memberId` and `email` from the path parameters, so the names in the
 * first path must stay the same as there.
 */
export const registerGroupInvitationRoutes = (router: Router): void => {
  router
    .add('GET', '/groups/invitation/verify/:memberId/:email/', verifyInvitation)
    .add('POST', '/groups/join/', joinGroup)
    .add('POST', '/subscriptions/check-email/', checkEmail)
    .add('POST', '/accounts/user/create-account/', createAccount);
};
