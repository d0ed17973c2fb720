/** What a profile must hold for its personal part to count as filled in. */
export const requiredPersonalInformationFields = [
  'address1',
  'bornYear',
  'city',
  'country',
  'firstName',
  'lastName',
  'phone',
  'postalCode',
  'practice',
] as const;
