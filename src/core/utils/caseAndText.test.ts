/*
 * Pins the pure text helpers: key case conversion, capitalising, trimming, and the splitting and
 * checking of e-mail addresses. Table rows pair an input with its expected result. Nested key
 * conversion, which recurses, is set against request parameters, which are converted one level
 * deep.
 */
import {
  camelCaseToSnake,
  capitalizeEveryWord,
  capitalizeString,
  convertKeysToCamelCase,
  convertObjectToSnakeCase,
  getEmailsFromString,
  isEmailValid,
  removeCommaAndWhitesSpaces,
  snakeCaseToCamel,
  trimText,
} from '@/core/utils';

describe('key case', () => {
  // In "group__info" the first "_" is followed by another "_" and stays, while the second joins
  // the "i" to give "I". A digit after "_" likewise leaves it alone.
  it.each([
    ['user_id', 'userId'],
    ['group__info', 'group_Info'],
    ['dose_2x', 'dose_2x'],
    ['_private', 'Private'],
    ['already', 'already'],
  ])('snakeCaseToCamel(%j) is %j', (text, expected) => {
    expect(snakeCaseToCamel(text)).toBe(expected);
  });

  it.each([
    ['pageSize', 'page_size'],
    ['Leading', '_leading'],
    ['plain', 'plain'],
  ])('camelCaseToSnake(%j) is %j', (text, expected) => {
    expect(camelCaseToSnake(text)).toBe(expected);
  });

  // Arrays are walked by `Object.entries` like records, so their indexes become keys and an empty
  // list becomes {}.
  it('converts nested records and turns arrays into index-keyed records', () => {
    expect(
      convertKeysToCamelCase({
        user_id: 1,
        group_info: { group_id: 'g', member_roles: ['admin', { role_name: 'x' }] },
        features: [],
        empty_value: null,
      }),
    ).toEqual({
      userId: 1,
      groupInfo: { groupId: 'g', memberRoles: { 0: 'admin', 1: { roleName: 'x' } } },
      features: {},
      emptyValue: null,
    });
    // Both keys end as "aB"; the later entry overwrites the first, leaving 2.
    expect(convertKeysToCamelCase({ a_b: 1, aB: 2 })).toEqual({ aB: 2 });
  });

  it('converts request parameters one level deep, values only when asked', () => {
    const params = { pageSize: 10, sortBy: 'createdAt', nested: { innerKey: 1 } };
    expect(convertObjectToSnakeCase(params)).toEqual({
      page_size: 10,
      sort_by: 'createdAt',
      nested: { innerKey: 1 },
    });
    expect(convertObjectToSnakeCase(params, true)).toMatchObject({ sort_by: 'created_at' });
  });

  it('capitalises without touching the spacing', () => {
    expect(capitalizeString('')).toBe('');
    // Splitting at single spaces yields empty pieces for the outer and doubled spaces, and joining
    // them restores the spacing.
    expect(capitalizeEveryWord(' two  words ')).toBe(' Two  Words ');
  });
});

describe('text', () => {
  it('trims only what is longer than the maximum', () => {
    expect(trimText('abcde', 5)).toBe('abcde');
    expect(trimText('abcdef', 5)).toBe('abcde...');
  });

  it('collapses commas and spaces', () => {
    expect(removeCommaAndWhitesSpaces(' a@x.org,  b@x.org ,c@x.org ')).toBe(
      'a@x.org b@x.org c@x.org',
    );
    expect(removeCommaAndWhitesSpaces(undefined)).toBe('');
    expect(getEmailsFromString('a@x.org,  nope, b@y.co')).toEqual(['a@x.org', 'b@y.co']);
  });

  // A bracketed domain needs four groups of one to three digits with no upper limit, so 999 passes
  // and three groups fail. The last label of a host name must be two or more letters, which
  // rejects "c" and "c0m".
  it.each([
    ['vet@clinic.org', true],
    ['first.last@mail.clinic.co.uk', true],
    ["o'brien+tag@clinic-1.org", true],
    ['"john doe"@clinic.org', true],
    ['vet@[10.0.0.999]', true],
    ['vet@clinic', false],
    ['first..last@clinic.org', false],
    ['.first@clinic.org', false],
    ['vet@clinic.c', false],
    ['vet@clinic.c0m', false],
    ['vet@@clinic.org', false],
    ['v et@clinic.org', false],
    ['vet@[10.0.0]', false],
    ['vet@clinic.org ', false],
    ['', false],
  ])('isEmailValid(%j) is %s', (email, expected) => {
    expect(isEmailValid(email)).toBe(expected);
  });
});
