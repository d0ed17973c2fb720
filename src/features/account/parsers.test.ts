/*
 * Pins down the conversions between the service's profile records and the flat values the forms
 * hold, in both directions, together with the flattening of error bodies and the check for a
 * complete section. Tables of cases go straight through the parser functions, with no store or
 * requests involved. One payload and its flat counterpart serve as the baseline, so a case states
 * only what differs from it.
 */
import {
  isPersonalInformationSectionFilled,
  parseOccupationDetailsErrorsFromBackend,
  parseOccupationDetailsForBackend,
  parseOccupationDetailsFromBackend,
  parsePersonalInformationErrorsFromBackend,
  parsePersonalInformationForBackend,
  parsePersonalInformationFromBackend,
} from './parsers';
import { occupationDetailsEmptyState } from './fields/emptyStates';
import type {
  OccupationDetailsPayload,
  PersonalInformationPayload,
  PersonalInformationValues,
} from './types';

const address = {
  address1: '1 Elm St',
  address2: null,
  city: 'Elmwood',
  country: 'US',
  postalCode: '12345',
  state: 'NY',
};

/**
 * Overrides replace whole top-level entries: address: null removes the address group instead of
 * merging with the default one.
 */
const payload = (overrides: Partial<PersonalInformationPayload> = {}) =>
  ({
    firstName: 'Ann',
    lastName: 'Lee',
    phone: '555',
    bornYear: 1985,
    address,
    demographics: { practice: 'Elm Clinic' },
    ...overrides,
  }) as PersonalInformationPayload;

/**
 * The flat counterpart of payload(): address and practice sit at the top level, and the year 1985
 * has become the text '1985'.
 */
const filled: PersonalInformationValues = {
  firstName: 'Ann',
  lastName: 'Lee',
  phone: '555',
  bornYear: '1985',
  ...address,
  practice: 'Elm Clinic',
};

describe('personal information from the service', () => {
  // In the second case the address keys must exist as null. toEqual tells null from a missing key,
  // so leaving them out would fail.
  it.each([
    [
      'a full record, keeping extra keys',
      payload({ email: 'a@b.c' }),
      { ...filled, email: 'a@b.c' },
    ],
    [
      'null address, demographics and year',
      payload({ address: null, demographics: null, bornYear: null }),
      {
        firstName: 'Ann',
        lastName: 'Lee',
        phone: '555',
        bornYear: 'NULL',
        address1: null,
        address2: null,
        city: null,
        country: null,
        postalCode: null,
        state: null,
        practice: null,
      },
    ],
  ])('%s', (_, input, expected) => {
    expect(parsePersonalInformationFromBackend(input)).toEqual(expected);
  });

  it('reads a missing year as "NULL", never "undefined"', () => {
    const withoutYear: Partial<PersonalInformationPayload> = payload();
    // payload() returns a new object on each call, so deleting the key here does not affect the
    // other cases.
    delete withoutYear.bornYear;
    expect(parsePersonalInformationFromBackend(withoutYear as never).bornYear).toBe('NULL');
  });
});

describe('personal information for the service', () => {
  // toMatchObject looks only at the part named in each case. The state case names the whole
  // address, to show that blanking one entry leaves its neighbours alone.
  it.each([
    ['the sentinel year as null', { bornYear: 'NULL' }, { bornYear: null }],
    ['a year text as an integer', { bornYear: '1985' }, { bornYear: 1985 }],
    ['an empty state as null', { state: '' }, { address: { ...address, state: null } }],
  ])('sends %s', (_, change, expected) => {
    expect(parsePersonalInformationForBackend({ ...filled, ...change })).toMatchObject(expected);
  });

  // Reading keeps extra keys such as email, so they come back in the form's values and have to be
  // left out on the way to the service.
  it('sends exactly the known keys, grouped', () => {
    expect(parsePersonalInformationForBackend({ ...filled, email: 'x', id: 3 })).toEqual({
      firstName: 'Ann',
      lastName: 'Lee',
      phone: '555',
      bornYear: 1985,
      address,
      demographics: { practice: 'Elm Clinic' },
    });
  });
});

describe('occupation details', () => {
  const answer = {
    ...occupationDetailsEmptyState,
    graduationYear: 2019,
    roleType: 'veterinarian',
  } as OccupationDetailsPayload;

  it('reads the year as text and drops the role type', () => {
    const values = parseOccupationDetailsFromBackend(answer);
    expect(values.graduationYear).toBe('2019');
    expect(values).not.toHaveProperty('roleType');
    // A missing graduation year stays null; the 'NULL' text belongs to bornYear alone.
    expect(
      parseOccupationDetailsFromBackend({ ...answer, graduationYear: null }).graduationYear,
    ).toBeNull();
  });

  // The role type follows from the role. No role at all, whether '' or null, must give a null type
  // and not 'non-veterinarian'.
  it.each([
    ['owner-partner', 'owner-partner', 'veterinarian'],
    ['associate', 'associate', 'veterinarian'],
    ['other-non-veterinarian', 'other-non-veterinarian', 'non-veterinarian'],
    ['', null, null],
    [null, null, null],
  ])('role %j is sent as %j with role type %j', (role, sentRole, roleType) => {
    expect(
      parseOccupationDetailsForBackend({ ...occupationDetailsEmptyState, role }),
    ).toMatchObject({ role: sentRole, roleType });
  });

  // toBe also checks the type, so sending the text '2019' in place of the number would fail.
  it.each([
    ['2019', 2019],
    ['', null],
    [null, null],
  ])('graduation year %j is sent as %j', (text, year) => {
    expect(
      parseOccupationDetailsForBackend({ ...occupationDetailsEmptyState, graduationYear: text })
        .graduationYear,
    ).toBe(year);
  });
});

describe('error bodies', () => {
  // The default message repeats the code, which shows where a text came from: 'odd' yields 'server
  // says odd', while a code with its own wording, such as 'state_empty', does not.
  const error = (code: string, message = `server says ${code}`) => ({ code, message });

  it('lifts nested address and practice errors and joins several texts', () => {
    // state carries a list and city a bare error object; both shapes have to be read. The two
    // practice errors end up in one text, separated by a line break.
    expect(
      parsePersonalInformationErrorsFromBackend({
        address: { state: [error('state_empty')], city: error('odd') },
        demographics: { practice: [error('required'), error('odd2')] },
        firstName: [error('password_too_common')],
      }),
    ).toEqual({
      state: 'Please select your state.',
      city: 'server says odd',
      practice: 'server says required\nserver says odd2',
      firstName: 'This password is too common.',
    });
  });

  // The form's values hold no role type, so an error for it would have no field to appear under.
  it('leaves the role type out of occupation errors', () => {
    expect(
      parseOccupationDetailsErrorsFromBackend({
        roleType: [error('invalid')],
        role: [error('invalid')],
      }),
    ).toEqual({ role: 'server says invalid' });
  });
});

describe('isPersonalInformationSectionFilled', () => {
  // An empty string counts as missing just as an absent record does, whereas the year sentinel, a
  // null state and a null address2 do not make the section incomplete.
  it.each([
    ['no record', false, undefined],
    ['an empty phone', false, { ...filled, phone: '' }],
    ['a complete record without a year', true, { ...filled, bornYear: 'NULL' }],
    ['a record without state and address 2', true, { ...filled, state: null, address2: null }],
  ])('%s → %s', (_, expected, values) => {
    expect(isPersonalInformationSectionFilled(values as PersonalInformationValues)).toBe(expected);
  });
});
