/*
 * Feeds sample failure bodies to the error mapper and compares all four groups at once. The table
 * covers a filled body, one with mostly empty entries, and a plain string, so both the routing of
 * fields and the dropping of blanks are pinned down.
 */
import { getErrorMessagesForSubscriptionForm } from './getErrorMessagesForSubscriptionForm';

/**
 * Wraps a message in the list shape used for a field; with the default code the expected text is
 * the message itself.
 */
const error = (message: string, code = 'odd_code') => [{ message, code }];

describe('getErrorMessagesForSubscriptionForm', () => {
  // In the first row `practice` moves from demographics to the profile, `city` is lifted out of
  // the address, and the empty `state` disappears. In the second, two password entries become one
  // text joined by a line break, with only the known code reworded.
  it.each([
    [
      'spreads each entry over its step',
      {
        email: error('taken (sample)'),
        firstName: error('first (sample)'),
        address: { city: error('city (sample)'), state: [] },
        demographics: {
          practice: error('practice (sample)'),
          activity: error('activity (sample)'),
        },
        phone: error('phone (sample)'),
        detail: { message: 'detail (sample)', code: 'odd_code' },
      },
      {
        accountErrors: { email: 'taken (sample)' },
        profileErrors: {
          firstName: 'first (sample)',
          practice: 'practice (sample)',
          city: 'city (sample)',
        },
        demographicsErrors: { activity: 'activity (sample)' },
        otherErrors: { phone: 'phone (sample)', detail: 'detail (sample)' },
      },
    ],
    [
      'drops empty entries and uses the app’s wording for known codes',
      {
        password: [
          { message: 'short', code: 'password_too_short' },
          { message: 'Upper please (sample).', code: 'odd_code' },
        ],
        lastName: null,
        bornYear: '',
        address: {},
        demographics: { practice: null },
      },
      {
        accountErrors: {
          password:
            'This password is too short. It must contain at least 8 characters.\nUpper please (sample).',
        },
        profileErrors: {},
        demographicsErrors: {},
        otherErrors: {},
      },
    ],
    [
      'gives four empty groups for a body that is not a record',
      'Bad Gateway',
      { accountErrors: {}, profileErrors: {}, demographicsErrors: {}, otherErrors: {} },
    ],
  ])('%s', (_, body, expected) => {
    expect(getErrorMessagesForSubscriptionForm(body)).toEqual(expected);
  });
});
