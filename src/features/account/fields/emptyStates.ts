/*
 * Supplies blank records for the profile forms, with each listed field present and null. The
 * location fields are spread into the personal record, so a field added there appears in both.
 */
import type { OccupationDetailsValues, PersonalInformationValues } from '../types';

export const locationInformationEmptyState = {
  address1: null,
  country: null,
  postalCode: null,
  state: null,
  address2: null,
  city: null,
  practice: null,
};

export const personalInformationEmptyState = {
  bornYear: null,
  firstName: null,
  lastName: null,
  phone: null,
  ...locationInformationEmptyState,
} as unknown as PersonalInformationValues;

export const occupationDetailsFields = [
  'activity',
  'activityOther',
  'pharmacy',
  'pharmacyOther',
  'graduationYear',
  'schoolAttending',
  'schoolAttendingOther',
  'role',
  'roleOther',
  'schoolGraduated',
  'schoolGraduatedOther',
  'yearsOfPractice',
  'numberOfVeterinarians',
  'practiceType',
  'practiceTypeOther',
  'practiceOwnership',
] as const;

/**
 * Built from the list above, so a new field name gets its null here; `Object.fromEntries` loses
 * the key names, hence the cast.
 */
export const occupationDetailsEmptyState = Object.fromEntries(
  occupationDetailsFields.map(field => [field, null]),
) as OccupationDetailsValues;
