/*
 * Holds the rules of the email form apart from any component: starting values, validation and the
 * request body. Validation runs on the whole form and compares address lists as sets, while a
 * separate check at sending also demands the same order. Both it and the request read lists
 * through the same normalising helper, so what was checked is split the same way as what is sent.
 */
import { i18n } from '@/core/i18n';
import { isEmailValid, removeCommaAndWhitesSpaces } from '@/core/utils';
import type {
  EmailFormErrors,
  EmailFormValues,
  HandoutsEmailRequest,
  SharedHandout,
} from './types';

/**
 * Feeds both the length check and the number in its message, so the two stay equal.
 */
export const SUBJECT_MAX_LENGTH = 100;

export const getInitialEmailValues = (): EmailFormValues => ({
  to: '',
  confirmTo: '',
  ccCheckbox: false,
  cc: '',
  confirmCC: '',
  bccCheckbox: false,
  bcc: '',
  confirmBCC: '',
  subject: i18n.t('handouts:subjectValue'),
  emailNote: i18n.t('handouts:emailLinkNote'),
});

/**
 * The emptiness test matters: ''.split(' ') gives [''], which would count as one invalid address
 * instead of none.
 */
const addressesOf = (text: string): string[] => {
  const normalised = removeCommaAndWhitesSpaces(text);
  return normalised ? normalised.split(' ') : [];
};

/**
 * True for an empty list as well, so callers that need an address must check the count themselves.
 */
const allValid = (text: string): boolean => addressesOf(text).every(isEmailValid);

/**
 * Order and repeats do not count: "a b" and "b a" both give two members and match, and "a a"
 * matches "a".
 */
const sameSet = (one: string, other: string): boolean => {
  const first = new Set(addressesOf(one));
  const second = new Set(addressesOf(other));
  return first.size === second.size && [...first].every(address => second.has(address));
};

/**
 * Functions, not strings, so each text is looked up when the error arises and follows the language
 * then in use.
 */
const messages = {
  invalid: () => i18n.t('validation:notAllEmailsAreValid'),
  required: () => i18n.t('validation:thisFieldIsRequired'),
  mismatch: () => i18n.t('validation:emailShouldMatch'),
  tooLong: () => i18n.t('validation:maxTextLength', { max: SUBJECT_MAX_LENGTH }),
};

/**
 * Bad format is reported before a mismatch: "nope" is invalid, whereas an empty confirmation
 * passes the format test and is then a mismatch.
 */
const confirmError = (confirm: string, original: string): string | undefined => {
  if (!allValid(confirm)) return messages.invalid();
  if (addressesOf(confirm).length === 0 || !sameSet(confirm, original)) return messages.mismatch();
  return undefined;
};

/**
 * The whole form's errors, each field's first failing rule. A copy pair counts only while its
 * switch is on: hidden fields never keep the form from being sent.
 */
export const validateEmailForm = (values: EmailFormValues): EmailFormErrors => {
  const errors: EmailFormErrors = {};
  if (!allValid(values.to)) errors.to = messages.invalid();
  else if (addressesOf(values.to).length === 0) errors.to = messages.required();

  const confirmTo = confirmError(values.confirmTo, values.to);
  if (confirmTo) errors.confirmTo = confirmTo;

  const copies = [
    ['ccCheckbox', 'cc', 'confirmCC'],
    ['bccCheckbox', 'bcc', 'confirmBCC'],
  ] as const;
  // A copy that is on but blank is allowed and needs no confirmation. A malformed one is still
  // compared, so cc "x" with an empty confirmation yields both errors.
  for (const [switchField, field, confirmField] of copies) {
    if (!values[switchField]) continue;
    if (!allValid(values[field])) errors[field] = messages.invalid();
    if (values[field].trim() !== '') {
      const confirm = confirmError(values[confirmField], values[field]);
      if (confirm) errors[confirmField] = confirm;
    }
  }

  // Exactly 100 characters pass, 101 fail.
  if (values.subject === '') errors.subject = messages.required();
  else if (values.subject.length > SUBJECT_MAX_LENGTH) errors.subject = messages.tooLong();
  return errors;
};

/** At sending, Confirm To must list the same addresses as To in the same order. */
export const confirmToMatchesInOrder = (values: EmailFormValues): boolean =>
  removeCommaAndWhitesSpaces(values.to) === removeCommaAndWhitesSpaces(values.confirmTo);

/**
 * Copies are blanked by their switch, since the form values may still hold addresses typed before
 * it was turned off. An emptied message falls back to the default text, and ids keep the order of
 * the handouts.
 */
export const buildEmailRequest = (
  values: EmailFormValues,
  handouts: readonly SharedHandout[],
): HandoutsEmailRequest => ({
  emailsTo: removeCommaAndWhitesSpaces(values.to),
  emailsCc: values.ccCheckbox ? removeCommaAndWhitesSpaces(values.cc) : '',
  emailsBcc: values.bccCheckbox ? removeCommaAndWhitesSpaces(values.bcc) : '',
  emailContent: values.emailNote === '' ? i18n.t('handouts:emailLinkNote') : values.emailNote,
  additionalNotes: '',
  subject: values.subject,
  guideIds: handouts.map(handout => handout.id),
});
