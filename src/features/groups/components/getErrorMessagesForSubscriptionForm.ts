/*
 * Turns the body of a failed registration into four maps from field name to display text.
 * Top-level fields are routed by name, while the nested address and demographics are opened and
 * their parts routed separately. Each group then passes through the same step, which drops blanks
 * and asks the shared error helper for the wording.
 */
import { getErrorMessageForApiError } from '@/core/errors';

type Texts = Record<string, string>;

export type SubscriptionFormErrors = {
  accountErrors: Texts;
  profileErrors: Texts;
  demographicsErrors: Texts;
  otherErrors: Texts;
};

const ACCOUNT_FIELDS = ['email', 'password'];
const PROFILE_FIELDS = ['firstName', 'lastName'];

/**
 * Arrays and null also have the type "object", so both are ruled out explicitly.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Looks one level deep: `[]` and `{}` are empty, but `['']`, 0 and false are not.
 */
const isEmpty = (value: unknown): boolean =>
  value === null ||
  value === undefined ||
  value === '' ||
  (Array.isArray(value) && value.length === 0) ||
  (isRecord(value) && Object.keys(value).length === 0);

/**
 * Filters before mapping, so a field without an error gets no key at all. This also lets the
 * caller list `practice` when it is undefined.
 */
const textsOf = (entries: [string, unknown][]): Texts =>
  Object.fromEntries(
    entries
      .filter(([, value]) => !isEmpty(value))
      .map(([field, value]) => [field, getErrorMessageForApiError(value, field)]),
  );

/** Spreads a failed registration's body over the account step, the profile step and the rest. */
export const getErrorMessagesForSubscriptionForm = (body: unknown): SubscriptionFormErrors => {
  // A body such as "Bad Gateway" becomes an empty record here, which yields four empty groups.
  const record = isRecord(body) ? body : {};
  const address = isRecord(record.address) ? record.address : {};
  const demographics = isRecord(record.demographics) ? record.demographics : {};
  // A top-level name on neither field list goes to `otherErrors`, except the two nested records,
  // whose parts are placed above.
  const top = Object.entries(record);
  return {
    accountErrors: textsOf(top.filter(([field]) => ACCOUNT_FIELDS.includes(field))),
    profileErrors: textsOf([
      ...top.filter(([field]) => PROFILE_FIELDS.includes(field)),
      ['practice', demographics.practice],
      ...Object.entries(address),
    ]),
    demographicsErrors: textsOf(
      Object.entries(demographics).filter(([field]) => field !== 'practice'),
    ),
    otherErrors: textsOf(
      top.filter(
        ([field]) =>
          ![...ACCOUNT_FIELDS, ...PROFILE_FIELDS, 'address', 'demographics'].includes(field),
      ),
    ),
  };
};
