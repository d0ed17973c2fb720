/**
 * Sample profile records (personal information and occupation details) of the
 * sample accounts, keyed by user id. Every name and address is invented.
 */

export type SampleAddress = {
  address1: string | null;
  address2: string | null;
  city: string | null;
  country: string | null;
  /**
   * Text, not a number: Canadian codes such as 'J1H 1A1' hold letters and a space.
   */
  postalCode: string | null;
  state: string | null;
};

/**
 * Every field is nullable, and address data can be missing at two depths: the whole `address` is
 * null, as for user 1003, or the object exists with a null field, such as `address2` of user 1001.
 * Readers have to check both.
 */
export type SamplePersonalInformation = {
  firstName: string | null;
  lastName: string | null;
  phone: string | null;
  bornYear: number | null;
  address: SampleAddress | null;
  demographics: { practice: string | null } | null;
};

/**
 * The `...Other` fields hold free text beside a coded choice: user 1001 has `schoolGraduated:
 * 'other'` and the college's name in `schoolGraduatedOther`. The types don't enforce the pairing,
 * so code that writes one field must keep the other in step.
 */
export type SampleOccupationDetails = {
  activity: string | null;
  activityOther: string | null;
  pharmacy: string | null;
  pharmacyOther: string | null;
  graduationYear: number | null;
  schoolAttending: string | null;
  schoolAttendingOther: string | null;
  role: string | null;
  roleOther: string | null;
  schoolGraduated: string | null;
  schoolGraduatedOther: string | null;
  /**
   * A range as text, such as '11-15', so it can't be compared or summed as a number.
   */
  yearsOfPractice: string | null;
  numberOfVeterinarians: string | null;
  practiceType: string | null;
  practiceTypeOther: string | null;
  practiceOwnership: string | null;
  roleType: 'veterinarian' | 'non-veterinarian' | null;
};

export type SampleProfile = {
  personalInformation: SamplePersonalInformation;
  occupationDetails: SampleOccupationDetails;
};

/** A mailed email-change link, waiting to be opened. */
export type SampleEmailChange = {
  token: string;
  userId: string;
  newEmail: string;
  /** Milliseconds since the epoch. */
  expiresAt: number;
  /**
   * Separate from expiry: both seeded links start unused, so the second one is stale through its
   * `expiresAt` alone.
   */
  used: boolean;
};

/** Fixed sample links, so the landing screen can be opened by hand. */
export const seedEmailChanges = (): SampleEmailChange[] => [
  {
    token: 'sample-email-token',
    userId: '1001',
    newEmail: 'nora.new+field@example.test',
    expiresAt: Date.now() + 86_400_000,
    used: false,
  },
  {
    token: 'sample-expired-email-token',
    userId: '1001',
    newEmail: 'nora.late@example.test',
    expiresAt: Date.now() - 1000,
    used: false,
  },
];

/**
 * Returns a new object on every call, so records that start from it can be edited without changing
 * each other; a shared constant would leak one user's edits into the rest. The declared return
 * type makes the compiler demand an entry here whenever a required field is added to the type.
 */
export const emptyOccupationDetails = (): SampleOccupationDetails => ({
  activity: null,
  activityOther: null,
  pharmacy: null,
  pharmacyOther: null,
  graduationYear: null,
  schoolAttending: null,
  schoolAttendingOther: null,
  role: null,
  roleOther: null,
  schoolGraduated: null,
  schoolGraduatedOther: null,
  yearsOfPractice: null,
  numberOfVeterinarians: null,
  practiceType: null,
  practiceTypeOther: null,
  practiceOwnership: null,
  roleType: null,
});

/**
 * Fills in the names alone; `address` and `demographics` are null as whole objects rather than
 * objects filled with nulls.
 */
const emptyPersonalInformation = (
  firstName: string,
  lastName: string,
): SamplePersonalInformation => ({
  firstName,
  lastName,
  phone: null,
  bornYear: null,
  address: null,
  demographics: null,
});

/**
 * Keys are user ids as strings, and an id without an entry, such as '1007', reads as undefined. In
 * user 1001 the empty details are spread first, so the values listed after them win; the reverse
 * order would null them again. The last four entries are computed from the index: 'Tove' at index
 * 2 gets key '1013', phone '555-0113' and '3 Road Lane (sample)'. That spread comes last, so a
 * handwritten '1011' to '1014' above it would be overwritten.
 */
export const seedProfiles = (): Record<string, SampleProfile> => ({
  '1001': {
    personalInformation: {
      firstName: 'Nora',
      lastName: 'Field',
      phone: '555-0101',
      bornYear: 1985,
      address: {
        address1: '12 Willow Lane (sample)',
        address2: null,
        city: 'Maple Grove',
        country: 'US',
        postalCode: '55311',
        state: 'MN',
      },
      demographics: { practice: 'Willow Lane Animal Hospital (sample)' },
    },
    occupationDetails: {
      ...emptyOccupationDetails(),
      activity: 'exclusive-small-animal-practice',
      role: 'associate',
      schoolGraduated: 'other',
      schoolGraduatedOther: 'Sample Veterinary College',
      yearsOfPractice: '11-15',
      numberOfVeterinarians: '3',
      practiceType: 'general-practice',
      practiceOwnership: 'private-practice',
      roleType: 'veterinarian',
    },
  },
  '1002': {
    personalInformation: {
      firstName: 'Luc',
      lastName: 'Tremblay',
      phone: '555-0102',
      bornYear: null,
      address: {
        address1: '8 Rue des Érables (sample)',
        address2: 'Suite 3',
        city: 'Sherbrooke',
        country: 'CA',
        postalCode: 'J1H 1A1',
        state: 'QC',
      },
      demographics: { practice: 'Clinique Érable (sample)' },
    },
    occupationDetails: emptyOccupationDetails(),
  },
  '1003': {
    personalInformation: emptyPersonalInformation('Front', 'Desk'),
    occupationDetails: emptyOccupationDetails(),
  },
  '1004': {
    personalInformation: {
      firstName: 'Ada',
      lastName: 'Quill',
      phone: '555-0104',
      bornYear: 1978,
      address: {
        address1: '400 Riverbend Road (sample)',
        address2: null,
        city: 'Riverbend',
        country: 'US',
        postalCode: '97201',
        state: 'OR',
      },
      demographics: { practice: 'Riverbend Animal Clinic (sample)' },
    },
    occupationDetails: emptyOccupationDetails(),
  },
  '1005': {
    personalInformation: emptyPersonalInformation('Milo', 'Brandt'),
    occupationDetails: emptyOccupationDetails(),
  },
  '1006': {
    personalInformation: emptyPersonalInformation('Tess', 'Okafor'),
    occupationDetails: emptyOccupationDetails(),
  },
  // The road users of the browser tests (1011 to 1014): complete, so their form can be saved.
  ...Object.fromEntries(
    ['Rhea', 'Saul', 'Tove', 'Ugo'].map((firstName, index): [string, SampleProfile] => [
      String(1011 + index),
      {
        personalInformation: {
          firstName,
          lastName: 'Road',
          phone: `555-01${11 + index}`,
          bornYear: null,
          address: {
            address1: `${index + 1} Road Lane (sample)`,
            address2: null,
            city: 'Maple Grove',
            country: 'US',
            postalCode: '55311',
            state: 'MN',
          },
          demographics: { practice: 'Road Lane Animal Hospital (sample)' },
        },
        occupationDetails: emptyOccupationDetails(),
      },
    ]),
  ),
});
