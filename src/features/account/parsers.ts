/*
 * Translates profile records between the service's nested shape and the flat values the forms
 * edit. Reading lifts the address and demographics groups to the top level and turns years into
 * text; sending rebuilds the groups and turns the text back into numbers or null. Error bodies are
 * flattened the same way, so each message sits under the name its form field uses. The functions
 * keep no state and build new objects, leaving their arguments unchanged.
 */
import { getErrorMessageForApiError } from '@/core/errors';

import { VETERINARIAN_ROLES } from './constants';
import { requiredPersonalInformationFields } from './fields/requiredFields';
import type {
  FieldErrorTexts,
  OccupationDetailsPayload,
  OccupationDetailsValues,
  PersonalInformationPayload,
  PersonalInformationValues,
} from './types';
import { NULL_YEAR } from './types';

/**
 * Stands in for an address that is not an object, so that the form gets null for these fields and
 * not undefined.
 */
const emptyAddress = {
  address1: null,
  address2: null,
  city: null,
  country: null,
  postalCode: null,
  state: null,
};

/**
 * Arrays are excluded because typeof reports them as 'object' too, and spreading one would add
 * keys such as '0' and '1'.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A year as the forms hold it; anything that is not a number (a missing key too) is none. */
const yearText = (year: unknown): string | null =>
  typeof year === 'number' && Number.isFinite(year) ? String(year) : null;

/** The integer of a year text, or null for none ("", null, the sentinel, or no digits). */
const yearNumber = (text: unknown): number | null => {
  if (typeof text === 'number') return Number.isFinite(text) ? text : null;
  // The whole trimmed text must be digits: ' 1985 ' gives 1985, but '19a5' gives null, where
  // parseInt alone would read 19.
  if (typeof text !== 'string' || !/^\d+$/.test(text.trim())) return null;
  return Number.parseInt(text, 10);
};

/**
 * Only null and undefined become null. An empty string stays '', which is why the state gets a
 * check of its own when it is sent.
 */
const orNull = (value: unknown): string | null =>
  typeof value === 'string' ? value : value == null ? null : String(value);

export const parsePersonalInformationFromBackend = (
  payload: PersonalInformationPayload,
): PersonalInformationValues => {
  const { address, demographics, bornYear, ...rest } = payload;
  // Order matters: a key inside address or demographics replaces a top-level one of the same name,
  // and bornYear comes last so that nothing overrides it.
  return {
    ...rest,
    ...(isRecord(address) ? address : emptyAddress),
    ...(isRecord(demographics) ? demographics : { practice: null }),
    // A missing year reads as "not given", like null; never as the text "undefined".
    bornYear: yearText(bornYear) ?? NULL_YEAR,
  } as PersonalInformationValues;
};

/**
 * Names each key it sends, so extra keys that reading let through from the service stop here.
 */
export const parsePersonalInformationForBackend = (
  values: PersonalInformationValues,
): PersonalInformationPayload => ({
  firstName: orNull(values.firstName),
  lastName: orNull(values.lastName),
  phone: orNull(values.phone),
  bornYear: values.bornYear === NULL_YEAR ? null : yearNumber(values.bornYear),
  address: {
    address1: orNull(values.address1),
    address2: orNull(values.address2),
    city: orNull(values.city),
    country: orNull(values.country),
    postalCode: orNull(values.postalCode),
    state: values.state ? orNull(values.state) : null,
  },
  demographics: { practice: orNull(values.practice) },
});

export const parseOccupationDetailsFromBackend = (
  payload: OccupationDetailsPayload,
): OccupationDetailsValues => {
  // The copy keeps the delete below from changing the caller's payload.
  const values: Record<string, unknown> = { ...payload };
  delete values.roleType;
  return { ...values, graduationYear: yearText(payload.graduationYear) } as OccupationDetailsValues;
};

export const parseOccupationDetailsForBackend = (
  values: OccupationDetailsValues,
): OccupationDetailsPayload => {
  // Turns '' into null before the role type is worked out; otherwise a blank role would be looked
  // up as if it were a real one.
  const role = values.role ? values.role : null;
  // The converted entries follow the spread so that they win over the form's own. Role 'associate'
  // with year '2019' goes out as 'associate', 2019 and 'veterinarian'.
  return {
    ...values,
    graduationYear: yearNumber(values.graduationYear),
    role,
    roleType:
      role === null
        ? null
        : VETERINARIAN_ROLES.includes(role)
          ? 'veterinarian'
          : 'non-veterinarian',
  };
};

const textsOf = (group: unknown, skip: readonly string[] = []): FieldErrorTexts => {
  if (!isRecord(group)) return {};
  const texts: FieldErrorTexts = {};
  for (const [field, value] of Object.entries(group)) {
    if (skip.includes(field)) continue;
    texts[field] = getErrorMessageForApiError(value, field);
  }
  return texts;
};

/** Field texts of a failed save; the address and practice errors arrive nested. */
export const parsePersonalInformationErrorsFromBackend = (body: unknown): FieldErrorTexts => {
  // A body that is not an object, such as plain text or null, yields no field texts.
  if (!isRecord(body)) return {};
  return {
    ...textsOf(body.address),
    ...textsOf(body.demographics),
    ...textsOf(body, ['address', 'demographics']),
  };
};

export const parseOccupationDetailsErrorsFromBackend = (body: unknown): FieldErrorTexts =>
  textsOf(body, ['roleType']);

/**
 * 0 and false count as values here, unlike in isRecordEmpty.
 */
const hasValue = (value: unknown): boolean => value !== null && value !== undefined && value !== '';

export const isPersonalInformationSectionFilled = (
  values: PersonalInformationValues | null | undefined,
): boolean => !!values && requiredPersonalInformationFields.every(field => hasValue(values[field]));
