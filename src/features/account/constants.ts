/** Youngest age offered for the year of birth. */
export const MIN_USER_AGE = 16;

/** Activity codes of students: they ask for a graduation year and a school. */
export const STUDENTS_ACTIVITIES: readonly string[] = [
  'student-pharmacy',
  'student-veterinary-medical',
  'student-veterinary-technician',
];

/** Role codes of veterinarians: they ask for the school graduated from. */
export const VETERINARIAN_ROLES: readonly string[] = [
  'associate',
  'multiple-practice-owner',
  'owner-partner',
  'other-veterinarian',
];
