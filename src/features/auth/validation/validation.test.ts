/*
 * Checks the exact messages that the password rule and the address fields give. Both are wrapped
 * in object schemas and run through one helper, which turns the outcome into a map from field to
 * message, empty when all is valid. The address cases each change a complete, valid address, so an
 * expected error can be traced to that change.
 */
import { validateYupSchema, yupToFormErrors } from 'formik';

import { schemaValidation } from '@/core/errors';

import { locationInformationForm, passwordValidationRules } from './index';

// Validate the way the forms do: through Formik, which counts empty texts as absent and keeps
// the first failing message of each field.
const formErrors = async (
  schema: schemaValidation.AnyObjectSchema,
  values: object,
): Promise<Record<string, unknown>> => {
  try {
    // Formik asks for all failures instead of stopping at the first, so one run can report several
    // fields.
    await validateYupSchema(values, schema);
    return {};
  } catch (error) {
    return yupToFormErrors(error);
  }
};

describe('passwordValidationRules', () => {
  const schema = schemaValidation.object({ password: passwordValidationRules });

  // Several inputs break more than one rule, which fixes the priority: '1234567' is short, numeric
  // and without a capital, yet only its length is reported. At eight digits the length passes and
  // the numeric message takes over. 'ÉÀÜabcde' fails because the pattern accepts only A to Z
  // without accents.
  it.each([
    ['', 'Please fill out this field.'],
    ['12345678', 'This password is entirely numeric.'],
    ['abcdefgh', 'Your password must contain at least 1 uppercase letter, A-Z.'],
    ['Abcdefg', 'This password is too short. It must contain at least 8 characters.'],
    ['1234567', 'This password is too short. It must contain at least 8 characters.'],
    ['ÉÀÜabcde', 'Your password must contain at least 1 uppercase letter, A-Z.'],
    ['Abcdefgh', undefined],
    ['1234567A', undefined],
  ])('%j → %s', async (password, message) => {
    expect((await formErrors(schema, { password })).password).toBe(message);
  });

  // Six letters plus two units for the emoji make eight, exactly the minimum.
  it('counts length in 16-bit units, so one emoji is two characters', async () => {
    expect((await formErrors(schema, { password: 'Abcdef😀' })).password).toBeUndefined();
  });
});

describe('locationInformationForm', () => {
  // All fields go into one schema because the state rule looks up its sibling, the country.
  const schema = schemaValidation.object(
    Object.fromEntries(
      Object.entries(locationInformationForm).map(([field, spec]) => [field, spec.validation]),
    ),
  );
  const valid = {
    country: 'US',
    state: 'OR',
    city: 'Salem',
    postalCode: '97301',
    practice: 'Sample Animal Clinic',
    address1: '1 Main St',
    address2: null,
  };

  // Compares arrays of pairs, since comparing objects would ignore the order of their keys.
  it('keeps the field order and the identifiers the account forms render', () => {
    expect(
      Object.entries(locationInformationForm).map(([field, spec]) => [field, spec.testID]),
    ).toEqual([
      ['country', 'country-select'],
      ['state', 'state-select'],
      ['city', 'city-input'],
      ['postalCode', 'postal-code-input'],
      ['practice', 'practice-input'],
      ['address1', 'address1-input'],
      ['address2', 'address2-input'],
    ]);
  });

  // Lengths are tested on both sides of a limit: 256 characters pass and 257 fail. With no country
  // the state rule does not apply, so only the country is reported. The empty Canadian state
  // reaches the schema as absent and fails as required.
  it.each([
    ['a complete address', {}, {}],
    ['no state in the US', { state: null }, { state: 'Please select your state.' }],
    ['an empty state in Canada', { country: 'CA', state: '' }, { state: 'Please select your state.' }],
    ['no state outside the listed countries', { country: 'FR', state: null }, {}],
    ['no country', { country: null, state: null }, { country: 'Please fill out this field.' }],
    ['a null city', { city: null }, { city: 'Please fill out this field.' }],
    [
      'a practice of 257 characters',
      { practice: 'p'.repeat(257) },
      { practice: 'This value must be at most 256 characters.' },
    ],
    ['a practice of 256 characters', { practice: 'p'.repeat(256) }, {}],
    [
      'a postal code of 21 characters',
      { postalCode: '1'.repeat(21) },
      { postalCode: 'This value must be at most 20 characters.' },
    ],
    ['an empty second address line', { address2: '' }, {}],
    [
      'a long second address line',
      { address2: 'a'.repeat(51) },
      { address2: 'This value must be at most 50 characters.' },
    ],
  ])('%s', async (_case, change, errors) => {
    // The whole map is compared, so an unexpected error on another field fails the case too.
    expect(await formErrors(schema, { ...valid, ...change })).toEqual(errors);
  });
});
