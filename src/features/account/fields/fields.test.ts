/*
 * Checks the option lists and the validation rules of the personal form. The list tests load a
 * fresh copy of the options module under a fake clock, because its years and labels are computed
 * on load. The rule tests build one schema from the form table and run it through Formik's own
 * helpers, so they compare the messages a form would show.
 */
import { validateYupSchema, yupToFormErrors } from 'formik';

import { schemaValidation } from '@/core/errors';

import type * as OptionsModule from './options';
import { personalInformationForm } from './personalInformationForm';

/**
 * The clock must be faked before the `require`, since the module reads the year while it loads.
 * `isolateModules` gives it a registry of its own, so an already loaded copy is not reused; its
 * callback runs synchronously, so `loaded` is set on return.
 */
const loadOptionsAt = (isoDate: string): typeof OptionsModule => {
  jest.useFakeTimers({ now: new Date(isoDate) });
  let loaded: typeof OptionsModule | undefined;
  jest.isolateModules(() => {
    loaded = require('./options');
  });
  return loaded as typeof OptionsModule;
};

// `loadOptionsAt` leaves the fake clock running; without this it would carry over into the
// asynchronous rule tests.
afterEach(() => jest.useRealTimers());

describe('option lists', () => {
  it('fix their years from the clock when loaded, and keep them', () => {
    const options = loadOptionsAt('2030-03-01T12:00:00');
    expect(options.graduationYear.map(o => o.value)).toEqual(
      Array.from({ length: 21 }, (_, i) => String(2030 + i)),
    );
    // One "Prefer Not to Answer" entry plus 74 years. In 2030 the first year is 2030 - 16 = 2014
    // and the last, 73 years earlier, is 1941, which is 2030 - 89.
    expect(options.bornYear).toHaveLength(75);
    expect(options.bornYear[0]).toEqual({ value: 'NULL', label: 'Prefer Not to Answer' });
    expect(options.bornYear[1]).toEqual({ value: '2014', label: '2014' });
    expect(options.bornYear[74].value).toBe(String(2030 - 89));

    // Moving the clock into 2031 must not change the list that is already loaded.
    jest.setSystemTime(new Date('2031-01-02T00:00:00'));
    expect(options.graduationYear[0].value).toBe('2030');
  });

  it('label from the string table, with role groups and schools by name', () => {
    const { activity, role, schools, numberOfVeterinarians } = loadOptionsAt('2030-01-01');
    expect(activity).toHaveLength(13);
    expect(activity[1]).toEqual({
      value: 'over-50-small-animal-practice',
      label: 'Over 50% Small Animal Practice',
    });
    expect(role.map(group => group.label)).toEqual(['Veterinarian', 'Non-Veterinarian']);
    const roleLabel = (value: string) =>
      role.flatMap(group => group.options).find(option => option.value === value)?.label;
    expect(roleLabel('other-non-veterinarian')).toBe('Other');
    expect(roleLabel('other-veterinarian')).toBe('Other Veterinarian');
    expect(schools).toHaveLength(31);
    expect(schools.at(-1)).toEqual({ value: 'other', label: 'Other' });
    // These names hold an ampersand, a comma or a hyphen, the cases where the slug must collapse a
    // run of signs into one hyphen.
    expect(schools.map(s => s.value)).toEqual(
      expect.arrayContaining([
        'texas-a-m-university-college-of-veterinary-medicine-biomedical-sciences',
        'lincoln-memorial-university-college-of-veterinary-medicine-comparative-medicine',
        'virginia-tech-virginia-maryland-regional-college-of-veterinary-medicine',
        'university-of-missouri-columbia-college-of-veterinary-medicine',
      ]),
    );
    expect(numberOfVeterinarians.at(-2)).toEqual({ value: '10-and-more', label: '10 or more' });
  });
});

describe('personalInformationForm rules', () => {
  const schema = schemaValidation.object(
    Object.fromEntries(
      Object.entries(personalInformationForm).map(([name, spec]) => [name, spec.validation]),
    ),
  );
  // A record that passes each rule; every case below changes at most one or two of its fields, so
  // an error can be traced to that change.
  const valid = {
    firstName: 'Ann',
    lastName: 'Lee',
    bornYear: 'NULL',
    phone: '555',
    country: 'US',
    state: 'NY',
    city: 'Elmwood',
    postalCode: '12345',
    practice: 'Elm Clinic',
    address1: '1 Elm St',
    address2: '',
  };
  // Returns an empty object for valid values, otherwise the messages by field name.
  const errorsOf = async (values: object) => {
    try {
      await validateYupSchema(values, schema);
      return {};
    } catch (error) {
      return yupToFormErrors(error) as Record<string, string>;
    }
  };

  it('lists its fields in order, the address ones after the personal ones', () => {
    expect(Object.keys(personalInformationForm)).toEqual([
      'firstName',
      'lastName',
      'bornYear',
      'phone',
      'country',
      'state',
      'city',
      'postalCode',
      'practice',
      'address1',
      'address2',
    ]);
  });

  it.each([
    ['a complete record with the year withheld', {}, {}],
    ['an empty first name', { firstName: '' }, { firstName: 'Please fill out this field.' }],
    ['a 50-character address 2', { address2: 'a'.repeat(50) }, {}],
    [
      'a 51-character address 2',
      { address2: 'a'.repeat(51) },
      { address2: 'This value must be at most 50 characters.' },
    ],
    ['no state in the US', { state: '' }, { state: 'Please select your state.' }],
    ['no state in France', { country: 'FR', state: null }, {}],
  ])('%s', async (_, change, expected) => {
    expect(await errorsOf({ ...valid, ...change })).toEqual(expected);
  });
});
