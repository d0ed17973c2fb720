/*
 * Handles what users read and change about their own account: personal information, occupation
 * details, email address and password, plus the list of countries. The handlers that need a
 * session first resolve the user with `requireUser`; those taking a body then refuse a non-record,
 * gather field errors into a map and answer 400 if it has entries. The store is written after
 * these checks, so a refused request leaves its data as it was. An email change takes two
 * requests, joined by a record in `emailChanges` that the first adds and the second marks as used.
 * A password change ends the user's sessions before it signs a new token pair.
 */
import { randomBytes } from 'node:crypto';

import { requireUser } from '../auth';
import type { SampleProfile, SampleUser } from '../data';
import { COUNTRIES_WITH_STATES, sampleCountries } from '../data/countries';
import { emptyOccupationDetails, type SampleOccupationDetails } from '../data/profiles';
import type { Reply, RequestContext, Router } from '../router';
import { issueTokens } from './auth';

type ApiError = { message: string; code: string };
type FieldErrors = Record<string, ApiError[]>;

const EMAIL_CHANGE_LIFETIME_MS = 24 * 60 * 60 * 1000;
const EMAIL = /^[^\s@]+@[^\s@]+\.[A-Za-z]{2,}$/;
const MIN_PASSWORD_LENGTH = 8;
const COMMON_PASSWORDS = new Set(['password', 'password1', '12345678', '123456789', 'qwertyuiop']);

const required: ApiError = { message: 'This field is required.', code: 'required' };
/**
 * One object shared by every request that gets this answer, so it must not be changed after it is
 * returned.
 */
const notFound: Reply = {
  status: 404,
  body: { detail: { message: 'Not found.', code: 'not_found' } },
};
/**
 * Arrays are excluded by hand because `typeof []` is also 'object'. Without that check a JSON list
 * would be read as a record with no fields.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const notARecord: Reply = {
  status: 400,
  body: { nonFieldErrors: [{ message: 'Invalid data. Expected a dictionary.', code: 'invalid' }] },
};
/**
 * Counts keys, not values: a field set to undefined would still count as an error. Fields without
 * problems must therefore stay out of the map, which `putErrors` sees to.
 */
const hasErrors = (errors: object): boolean => Object.keys(errors).length > 0;

/** The signed-in user's profile record, created empty on first use. */
const profileOf = (context: RequestContext, user: SampleUser): SampleProfile => {
  const { profiles } = context.store.collections;
  // Names are copied from the user only when the record is created; later changes to the user do
  // not reach an existing profile. Reading creates the record too, so a GET may write to the
  // store.
  profiles[user.id] ??= {
    personalInformation: {
      firstName: user.firstName,
      lastName: user.lastName,
      phone: null,
      bornYear: null,
      address: null,
      demographics: null,
    },
    occupationDetails: emptyOccupationDetails(),
  };
  return profiles[user.id];
};

/** A free text field: null or a string of at most `max` characters; `optional` allows empty. */
const checkText = (value: unknown, max: number, optional = false): ApiError[] | undefined => {
  // Missing, null and empty all mean "no value". This has to come before the type check, which
  // would otherwise report null or undefined as an invalid string.
  if (value === undefined || value === null || value === '')
    return optional ? undefined : [required];
  if (typeof value !== 'string') return [{ message: 'Not a valid string.', code: 'invalid' }];
  // The limit is inclusive: with `max` 50, a text of 50 characters passes and one of 51 fails. The
  // text is not trimmed, so spaces count, and a text of spaces alone is not empty.
  if (value.length > max) {
    return [
      { message: `Ensure this field has no more than ${max} characters.`, code: 'max_length' },
    ];
  }
  return undefined;
};

/**
 * Stores "no value" in a single form: empty, missing and non-string values become null. It drops
 * wrong types silently, so callers validate first.
 */
const text = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

const putErrors = (errors: FieldErrors, field: string, problems: ApiError[] | undefined) => {
  if (problems) errors[field] = problems;
};

const getPersonalInformation = async (context: RequestContext): Promise<Reply> => {
  const auth = await requireUser(context);
  // `requireUser` gives either a user or a finished reply. The `in` test narrows the type, so
  // `auth.user` can only be reached after this return.
  if ('reply' in auth) return auth.reply;
  return { status: 200, body: profileOf(context, auth.user).personalInformation };
};

/** Checks and stores the whole record; errors of the nested groups come back nested. */
const putPersonalInformation = async (context: RequestContext): Promise<Reply> => {
  const auth = await requireUser(context);
  if ('reply' in auth) return auth.reply;
  const body = context.body;
  if (!isRecord(body)) return notARecord;
  // A missing or malformed group is treated as an empty one. Its required fields then come back as
  // nested errors, instead of the property reads below throwing on undefined.
  const address = isRecord(body.address) ? body.address : {};
  const demographics = isRecord(body.demographics) ? body.demographics : {};

  const top: FieldErrors = {};
  putErrors(top, 'firstName', checkText(body.firstName, 50));
  putErrors(top, 'lastName', checkText(body.lastName, 50));
  putErrors(top, 'phone', checkText(body.phone, 32));
  const year = body.bornYear;
  const thisYear = new Date().getFullYear();
  // Null is accepted as "not given", but a missing `bornYear` is undefined and fails the number
  // check. The range includes both ends: in 2024 it runs from 1904 to 2024.
  if (
    year !== null &&
    (typeof year !== 'number' ||
      !Number.isInteger(year) ||
      year < thisYear - 120 ||
      year > thisYear)
  ) {
    top.bornYear = [{ message: 'Enter a valid year.', code: 'invalid' }];
  }

  const addressErrors: FieldErrors = {};
  for (const [field, max] of [
    ['address1', 50],
    ['city', 50],
    ['postalCode', 20],
  ] as const) {
    putErrors(addressErrors, field, checkText(address[field], max));
  }
  putErrors(addressErrors, 'address2', checkText(address.address2, 50, true));
  // Matches the code exactly, so letter case matters. A country that is missing or unknown leaves
  // this undefined, which also switches off the state checks below.
  const country = sampleCountries.find(candidate => candidate.code === address.country);
  if (!address.country) addressErrors.country = [required];
  else if (!country)
    addressErrors.country = [
      { message: `"${String(address.country)}" is not a valid choice.`, code: 'invalid_choice' },
    ];
  // Undefined when the country was not recognised, so a bad country gives one error of its own and
  // no extra error about the state.
  const needsState = country && COUNTRIES_WITH_STATES.includes(country.code);
  if (needsState && !address.state) {
    addressErrors.state = [{ message: 'State is required for this country.', code: 'state_empty' }];
  } else if (needsState && !country.states?.some(state => state.code === address.state)) {
    // The state has to belong to the chosen country; a code from another country's list is
    // refused. A country without a `states` list would refuse every state here.
    addressErrors.state = [
      { message: `"${String(address.state)}" is not a valid choice.`, code: 'invalid_choice' },
    ];
  }

  const demographicsErrors: FieldErrors = {};
  putErrors(demographicsErrors, 'practice', checkText(demographics.practice, 256));

  // All three groups are checked before answering, so one reply carries every problem. The nested
  // groups are added only when they have errors, which keeps empty objects out of the body.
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

  // Fetched only after validation, so a refused request does not create a profile.
  const profile = profileOf(context, auth.user);
  // Replaces the record instead of merging into it: an omitted `address2` becomes null even if one
  // was stored before. A state sent for a country that needs none is also stored as null.
  profile.personalInformation = {
    firstName: text(body.firstName),
    lastName: text(body.lastName),
    phone: text(body.phone),
    bornYear: year as number | null,
    address: {
      address1: text(address.address1),
      address2: text(address.address2),
      city: text(address.city),
      country: text(address.country),
      postalCode: text(address.postalCode),
      state: needsState ? text(address.state) : null,
    },
    demographics: { practice: text(demographics.practice) },
  };
  return { status: 200, body: profile.personalInformation };
};

/**
 * The keys of the empty record decide what is validated and stored. A new field has to be added
 * there first, or the handler below ignores it.
 */
const OCCUPATION_KEYS = Object.keys(emptyOccupationDetails()) as (keyof SampleOccupationDetails)[];

const getOccupationDetails = async (context: RequestContext): Promise<Reply> => {
  const auth = await requireUser(context);
  if ('reply' in auth) return auth.reply;
  return { status: 200, body: profileOf(context, auth.user).occupationDetails };
};

/** Stores the known keys; an activity is required, "other" texts are bounded. */
const putOccupationDetails = async (context: RequestContext): Promise<Reply> => {
  const auth = await requireUser(context);
  if ('reply' in auth) return auth.reply;
  const body = context.body;
  if (!isRecord(body)) return notARecord;

  const errors: FieldErrors = {};
  // The loop below treats texts as optional, so the one mandatory field is checked here.
  if (!body.activity) errors.activity = [required];
  for (const key of OCCUPATION_KEYS) {
    const value = body[key];
    if (key === 'graduationYear') {
      // Null and missing both pass. A numeric string such as "2010" is refused, because
      // `Number.isInteger` does not convert its argument.
      if (value !== null && value !== undefined && !Number.isInteger(value)) {
        errors.graduationYear = [{ message: 'A valid integer is required.', code: 'invalid' }];
      }
    } else if (key === 'roleType') {
      // The loose comparison lets null and undefined through, but an empty string is refused as an
      // invalid choice.
      if (value != null && value !== 'veterinarian' && value !== 'non-veterinarian') {
        errors.roleType = [
          { message: `"${String(value)}" is not a valid choice.`, code: 'invalid_choice' },
        ];
      }
    } else if (!errors[key]) {
      // The guard above keeps the "required" error: an `activity` of 0 or false has already been
      // reported, and `checkText` would replace that with "Not a valid string".
      putErrors(errors, key, checkText(value, key === 'activityOther' ? 256 : 128, true));
    }
  }
  if (hasErrors(errors)) return { status: 400, body: errors };

  const profile = profileOf(context, auth.user);
  // Built from the known keys, so other keys in the body are dropped and omitted ones become null,
  // clearing what was stored.
  profile.occupationDetails = Object.fromEntries(
    OCCUPATION_KEYS.map(key => [
      key,
      key === 'graduationYear' ? (body[key] ?? null) : text(body[key]),
    ]),
  ) as SampleOccupationDetails;
  return { status: 200, body: profile.occupationDetails };
};

const getCountries = (): Reply => ({ status: 200, body: sampleCountries });

const requestEmailChange = async (context: RequestContext): Promise<Reply> => {
  const auth = await requireUser(context);
  if ('reply' in auth) return auth.reply;
  const body = context.body;
  if (!isRecord(body)) return notARecord;
  const email = typeof body.email === 'string' ? body.email.trim() : '';
  if (!email) return { status: 400, body: { email: [required] } };
  if (!EMAIL.test(email)) {
    return {
      status: 400,
      body: { email: [{ message: 'Enter a valid email address.', code: 'invalid' }] },
    };
  }
  // Addresses are compared in lower case, so a change of letter case alone counts as unchanged.
  // The record below keeps the spelling the user typed, trimmed.
  const lower = email.toLowerCase();
  if (lower === auth.user.email.toLowerCase()) {
    return {
      status: 400,
      body: { email: [{ message: 'Email not changed.', code: 'email_not_changed' }] },
    };
  }
  // Inactive accounts are included, so their addresses stay taken.
  if (context.store.collections.users.some(user => user.email.toLowerCase() === lower)) {
    return {
      status: 400,
      body: {
        email: [
          { message: 'User with this email already exists.', code: 'email_user_already_exists' },
        ],
      },
    };
  }
  // The account keeps its old address until the link is confirmed. The token is 16 random bytes
  // written as 32 hex characters.
  context.store.collections.emailChanges.push({
    token: randomBytes(16).toString('hex'),
    userId: auth.user.id,
    newEmail: email,
    expiresAt: Date.now() + EMAIL_CHANGE_LIFETIME_MS,
    used: false,
  });
  return { status: 200, body: { detail: 'Email change confirmation has been sent.' } };
};

/** Confirms a mailed link (no session needed): the account takes the new address. */
const verifyEmailChange = (context: RequestContext): Reply => {
  const { token, userId, newEmail } = context.params;
  // Token, user and address must all match the same record, so a link with any part altered finds
  // nothing and gets 404.
  const record = context.store.collections.emailChanges.find(
    candidate =>
      candidate.token === token && candidate.userId === userId && candidate.newEmail === newEmail,
  );
  const user = context.store.collections.users.find(
    candidate => candidate.id === userId && candidate.isActive,
  );
  if (!record || !user) return notFound;
  // A link is refused from the very millisecond in `expiresAt`. A second visit finds its record
  // still there, marked as used, and gets 400 rather than 404.
  if (record.used || record.expiresAt <= Date.now()) {
    return {
      status: 400,
      body: {
        detail: [{ message: 'The email change token was invalid.', code: 'invalid_email_token' }],
      },
    };
  }
  record.used = true;
  user.email = record.newEmail;
  return { status: 200, body: { email: user.email } };
};

/**
 * Reports all broken rules at once, in a fixed order. "12345678" is long enough but yields three
 * problems: too common, entirely numeric and no uppercase letter. "Password1" yields only "too
 * common", because the lookup ignores case.
 */
const passwordProblems = (password: string): ApiError[] => {
  const problems: ApiError[] = [];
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

/** Checks the current password, stores the new one and answers with a fresh token pair. */
const changePassword = async (context: RequestContext): Promise<Reply> => {
  const auth = await requireUser(context);
  if ('reply' in auth) return auth.reply;
  const body = context.body;
  if (!isRecord(body)) return notARecord;
  const errors: FieldErrors = {};
  for (const field of ['currentPassword', 'password', 'passwordConfirm']) {
    if (typeof body[field] !== 'string' || body[field] === '') errors[field] = [required];
  }
  // Compared only if a value was sent, so a missing password keeps its "required" error. The new
  // password is still checked when this one is wrong, and both errors arrive together.
  if (!errors.currentPassword && body.currentPassword !== auth.user.password) {
    errors.currentPassword = [
      {
        message: 'Your old password was entered incorrectly. Please enter it again.',
        code: 'password_incorrect',
      },
    ];
  }
  if (!errors.password) {
    // The cast holds because a missing, empty or non-string password already has an entry in
    // `errors`.
    const problems = passwordProblems(body.password as string);
    if (problems.length) errors.password = problems;
  }
  if (!errors.password && !errors.passwordConfirm && body.password !== body.passwordConfirm) {
    errors.passwordConfirm = [
      { message: "Entered passwords don't match.", code: 'passwords_dont_match' },
    ];
  }
  if (hasErrors(errors)) return { status: 400, body: errors };

  auth.user.password = body.password as string;
  // Whoever held the old password is signed out when their access token runs out.
  context.store.endSessions(auth.user.id);
  return { status: 200, body: await issueTokens(context, auth.user) };
};

/**
 * The names after the colons become the keys of `context.params`, so `token`, `userId` and
 * `newEmail` must match what `verifyEmailChange` reads.
 */
export const registerAccountRoutes = (router: Router): void => {
  router
    .add('GET', '/accounts/user/personal-information/', getPersonalInformation)
    .add('PUT', '/accounts/user/personal-information/', putPersonalInformation)
    .add('GET', '/accounts/user/occupation-details/', getOccupationDetails)
    .add('PUT', '/accounts/user/occupation-details/', putOccupationDetails)
    .add('GET', '/accounts/countries-states/', getCountries)
    .add('POST', '/accounts/user/email-change/', requestEmailChange)
    .add('GET', '/accounts/user/email-change/verify/:token/:userId/:newEmail/', verifyEmailChange)
    .add('PUT', '/accounts/user/password-change/', changePassword);
};
