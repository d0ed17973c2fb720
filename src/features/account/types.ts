/** The profile records as the service exchanges them, and the flat shapes the forms edit. */

export type AddressPayload = {
  address1: string | null;
  address2: string | null;
  city: string | null;
  country: string | null;
  postalCode: string | null;
  state: string | null;
};

/**
 * The service's nested record. The address and the demographics may each be null as a whole, so a
 * reader must allow for a missing parent as well as a missing field.
 */
export type PersonalInformationPayload = {
  firstName: string | null;
  lastName: string | null;
  phone: string | null;
  bornYear: number | null;
  address: AddressPayload | null;
  demographics: { practice: string | null } | null;
  [key: string]: unknown;
};

/** The sentinel year for "Prefer Not to Answer". */
export const NULL_YEAR = 'NULL';

/**
 * The same record flattened for the form: the address parts and the practice move to the top
 * level, and the birth year turns from a number into text, so 1980 is held as '1980'.
 */
export type PersonalInformationValues = {
  firstName: string | null;
  lastName: string | null;
  phone: string | null;
  /** Decimal digits, or `NULL_YEAR`; null only in a form's empty record. */
  bornYear: string | null;
  address1: string | null;
  address2: string | null;
  city: string | null;
  country: string | null;
  state: string | null;
  postalCode: string | null;
  practice: string | null;
  [key: string]: unknown;
};

export type RoleType = 'veterinarian' | 'non-veterinarian';

/**
 * Year is the one field type that differs between the two uses: a number in the service's record,
 * text in the form.
 */
type OccupationFields<Year> = {
  activity: string | null;
  activityOther: string | null;
  pharmacy: string | null;
  pharmacyOther: string | null;
  graduationYear: Year;
  schoolAttending: string | null;
  schoolAttendingOther: string | null;
  role: string | null;
  roleOther: string | null;
  schoolGraduated: string | null;
  schoolGraduatedOther: string | null;
  yearsOfPractice: string | null;
  numberOfVeterinarians: string | null;
  practiceType: string | null;
  practiceTypeOther: string | null;
  practiceOwnership: string | null;
};

export type OccupationDetailsPayload = OccupationFields<number | null> & {
  roleType: RoleType | null;
  [key: string]: unknown;
};

/**
 * Declares no roleType, which only the payload names; the index signature still lets such a key
 * through, typed as unknown.
 */
export type OccupationDetailsValues = OccupationFields<string | null> & {
  [key: string]: unknown;
};

export type EmailChangeLink = { token: string; userId: string; newEmail: string };

export type PasswordChangeValues = {
  currentPassword: string;
  password: string;
  passwordConfirm: string;
};

/** Field name to display text. */
export type FieldErrorTexts = Record<string, string>;
