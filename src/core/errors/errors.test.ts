/*
 * Pins how failures from the service become the texts a user reads. Plain error records and
 * hand-built axios errors go into the message functions, and the results are compared with literal
 * English texts, so a changed entry in the string table fails here too. The banner tests go one
 * step further and read what reached the mocked `showMessage`. The last group checks the default
 * messages that importing `./index` installs in yup.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { showMessage } from 'react-native-flash-message';

import { SERVER_ISSUE_ERROR_MESSAGE } from '@/core/api';
import { i18n } from '@/core/i18n';

import {
  getErrorMessageForApiError,
  getMessagesFromErrorResponse,
  schemaValidation,
  showNotificationForErrors,
} from './index';

// Jest hoists this call above the imports, so the notification code gets the mock and draws no
// real banner.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), hideMessage: jest.fn() }));

const shown = showMessage as jest.Mock;
// Clears recorded calls between tests; without it the `toHaveBeenCalledTimes(1)` checks would
// count banners of earlier tests.
beforeEach(() => shown.mockClear());

/**
 * Written out instead of looked up through `i18n`, so that a lookup giving the wrong entry cannot
 * agree with itself.
 */
const NO_ACTIVE_ACCOUNT =
  'We do not recognize that email and password combination. Please try again, or reset your password.';
const TOO_SHORT = 'This password is too short. It must contain at least 8 characters.';
const TOO_COMMON = 'This password is too common.';
/**
 * The apostrophes are typographic ones and must match the string table character for character.
 */
const SERVER_ISSUE =
  'We’re having some issues with our servers. Please refresh the page to try again. If this issue persists, please contact us.';

const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;

/** A failed request as the client reports it: with an answer, or without one. */
const failure = ({
  status,
  data,
  code,
  message = 'Request failed',
  sent = true,
}: {
  status?: number;
  data?: unknown;
  code?: string;
  message?: string;
  /**
   * False leaves the error without a request object, as when a failure is raised before anything
   * is sent.
   */
  sent?: boolean;
}) =>
  new AxiosError(
    message,
    code,
    config,
    sent ? {} : undefined,
    status === undefined ? undefined : { status, statusText: '', headers: {}, config, data },
  );

describe('getErrorMessageForApiError', () => {
  // Columns are the case name, the error, the field and the expected text. The message "x" marks
  // rows where the app's own wording must win; rows with a real message expect the fallback to it.
  // For example, `no_active_account` has a text under `detail` but none under `email` or at the
  // top level, so asking for `email` returns the service's message. Values without a string `code`
  // or `message` give an empty text.
  it.each<[string, unknown, string | undefined, string]>([
    ['a field code', { code: 'no_active_account', message: 'x' }, 'detail', NO_ACTIVE_ACCOUNT],
    ['a flat code', { code: 'password_too_short', message: 'x' }, 'password', TOO_SHORT],
    [
      'a flat code without a field',
      { code: 'password_too_common', message: 'x' },
      undefined,
      TOO_COMMON,
    ],
    [
      'a field code asked for under another field',
      { code: 'no_active_account', message: 'No active account found' },
      'email',
      'No active account found',
    ],
    [
      'an unknown code',
      { code: 'made_up', message: 'As the service said.' },
      'email',
      'As the service said.',
    ],
    [
      'a heading group',
      { code: 'invalid_group_token', message: 'x' },
      'detailHeader',
      'Your invitation link is invalid',
    ],
    [
      'a group name as the code',
      { code: 'detail', message: 'The message.' },
      undefined,
      'The message.',
    ],
    ['a text', 'Not found.', 'detail', ''],
    ['nothing', undefined, 'detail', ''],
    ['a record of another shape', { details: { code: 'x' } }, undefined, ''],
  ])('%s', (_, error, field, expected) => {
    expect(getErrorMessageForApiError(error, field)).toBe(expected);
  });

  // The lookup asks for `validation:newPassword:password_too_common`; i18next joins the parts
  // after the namespace with its key separator, which is why the entry is added with a dot. It
  // stays in the table for the rest of this file, so later tests should not count on `newPassword`
  // having no text for this code.
  it('prefers the text of the field to the flat text of the same code', () => {
    // The table has no such pair today: add one to this file's copy of it.
    i18n.addResource('en', 'validation', 'newPassword.password_too_common', 'Pick a rarer one.');
    const error = { code: 'password_too_common', message: 'x' };
    expect(getErrorMessageForApiError(error, 'newPassword')).toBe('Pick a rarer one.');
    expect(getErrorMessageForApiError(error, 'password')).toBe(TOO_COMMON);
  });

  // The stray text becomes an empty string but keeps its place, so three elements give two line
  // breaks in a row between the two messages.
  it('joins a list line by line in list order, with an empty line for a foreign element', () => {
    const list = [
      { code: 'password_too_short', message: 'a' },
      'stray',
      { code: 'password_too_common', message: 'b' },
    ];
    expect(getErrorMessageForApiError(list, 'password')).toBe(`${TOO_SHORT}\n\n${TOO_COMMON}`);
  });
});

describe('getMessagesFromErrorResponse', () => {
  // A field whose value is not an error record keeps its key with an empty text; it is not
  // dropped.
  it('maps every field of the body by its own name', () => {
    const error = failure({
      status: 400,
      data: {
        detail: { code: 'no_active_account', message: 'No active account' },
        password: [
          { code: 'password_too_short', message: 'short' },
          { code: 'password_too_common', message: 'common' },
        ],
        email: 'not a record',
      },
    });
    expect(getMessagesFromErrorResponse(error)).toEqual({
      detail: NO_ACTIVE_ACCOUNT,
      password: `${TOO_SHORT}\n${TOO_COMMON}`,
      email: '',
    });
  });

  it('reads a nested record under the given key', () => {
    const error = failure({
      status: 400,
      data: { details: { emails: { code: 'users_already_associated_with_group', message: 'x' } } },
    });
    expect(getMessagesFromErrorResponse(error, 'details')).toEqual({
      emails:
        'These users are already associated with a group. Please try different email addresses.',
    });
    // A key that the body lacks gives an empty record, not an error and not the texts of the whole
    // body.
    expect(getMessagesFromErrorResponse(error, 'missing')).toEqual({});
  });

  // The first three rows have no answer, and only those recognized as a server issue get the
  // `detail` text; a time-out does not. An empty string counts as no body, so the 502 row takes
  // that same check and gives nothing. A page or a list is a body, but it has no named fields to
  // read.
  it.each<[string, unknown, Record<string, string>]>([
    [
      'a time-out',
      failure({ code: AxiosError.ECONNABORTED, message: 'timeout of 30000ms exceeded' }),
      {},
    ],
    [
      'a connection failure on the phone',
      failure({ code: AxiosError.ERR_NETWORK, message: 'Network Error' }),
      { detail: SERVER_ISSUE },
    ],
    [
      'a failed health probe',
      failure({ code: 'ERR_SERVER_ISSUE', message: SERVER_ISSUE_ERROR_MESSAGE, sent: false }),
      { detail: SERVER_ISSUE },
    ],
    ['an answer without a body', failure({ status: 502, data: '' }), {}],
    [
      'an answer whose body is a page, not a record',
      failure({ status: 404, data: '<html></html>' }),
      {},
    ],
    [
      'an answer whose body is a list',
      failure({ status: 400, data: [{ code: 'x', message: 'y' }] }),
      {},
    ],
    ['an error that is no request failure', new Error('boom'), {}],
    ['nothing', undefined, {}],
  ])('%s', (_, error, expected) => {
    expect(getMessagesFromErrorResponse(error)).toEqual(expected);
  });
});

describe('showNotificationForErrors', () => {
  // Both field shapes, a single record and a list, end up in the same banner, one line each.
  it('shows one banner with every field text, one per line, in body order', () => {
    showNotificationForErrors({
      email: { code: 'invalid', message: 'x' },
      password: [{ code: 'password_too_short', message: 'y' }],
    });
    expect(shown).toHaveBeenCalledTimes(1);
    expect(shown.mock.calls[0][0]).toMatchObject({
      type: 'danger',
      message: `${NO_ACTIVE_ACCOUNT}\n${TOO_SHORT}`,
    });
  });

  // The first two bodies are no records, so no title is passed at all. The third is a record whose
  // only field yields an empty text, so an empty title must fall back to the default as well.
  it.each([
    ['nothing', undefined],
    ['a text', 'Server Error'],
    ['a body without any text', { detail: 'plain text' }],
  ])('shows the default error text for %s', (_, body) => {
    showNotificationForErrors(body);
    expect(shown).toHaveBeenCalledTimes(1);
    expect(shown.mock.calls[0][0]).toMatchObject({
      type: 'danger',
      message: 'Something went wrong. Please try again.',
    });
  });
});

describe('schemaValidation', () => {
  // Turns a validation into a plain value: null when the schema accepts, else the message of the
  // rejection. A row can then expect either outcome in the same column.
  const firstError = (schema: schemaValidation.AnySchema, value: unknown) =>
    schema.validate(value).then(
      () => null,
      (error: schemaValidation.ValidationError) => error.message,
    );

  // The maximum is inclusive: with `max(5)`, the 7 characters of "abcdefg" fail and the 5 of
  // "abcde" pass. An empty text fails `required` just like a missing one. A message given to the
  // rule itself takes precedence over the default.
  it.each<[string, schemaValidation.AnySchema, unknown, string | null]>([
    [
      'a missing text',
      schemaValidation.string().required(),
      undefined,
      'Please fill out this field.',
    ],
    ['an empty text', schemaValidation.string().required(), '', 'Please fill out this field.'],
    [
      'a missing number',
      schemaValidation.number().required(),
      undefined,
      'Please fill out this field.',
    ],
    [
      'a missing yes-or-no',
      schemaValidation.boolean().required(),
      undefined,
      'Please fill out this field.',
    ],
    [
      'a missing record',
      schemaValidation.object().required(),
      undefined,
      'Please fill out this field.',
    ],
    [
      'a long text',
      schemaValidation.string().max(5),
      'abcdefg',
      'This value must be at most 5 characters.',
    ],
    ['a text at its maximum', schemaValidation.string().max(5), 'abcde', null],
    [
      'a rule with its own message',
      schemaValidation.string().required('Name, please.'),
      '',
      'Name, please.',
    ],
    [
      'a maximum with its own message',
      schemaValidation.string().max(2, 'Too long.'),
      'abc',
      'Too long.',
    ],
  ])('%s', async (_, schema, value, expected) => {
    expect(await firstError(schema, value)).toBe(expected);
  });

  // The email passes its own rules, so the password is the only failure and the rejection carries
  // its path.
  it('names a missing field of a form record with the default text', async () => {
    const form = schemaValidation.object({
      email: schemaValidation.string().email().required(),
      password: schemaValidation.string().required(),
    });
    await expect(form.validate({ email: 'a@b.test' })).rejects.toMatchObject({
      path: 'password',
      message: 'Please fill out this field.',
    });
  });
});
