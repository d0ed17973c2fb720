/**
 * Sample accounts of the sample service. Every name, address and password
 * here is invented; the passwords are sample-only and exist solely so that
 * tests and demos can sign in against this local service.
 */

export type SampleGroupRole = 'admin' | 'member' | 'support-staff';

export type SampleGroupInfo = {
  role: SampleGroupRole;
  removed: boolean;
  groupName: string;
  groupAdminFirstName: string;
  groupAdminLastName: string;
  groupAdminEmail: string;
};

export type SampleUser = {
  id: string;
  email: string;
  /** Sample-only password for this local service. */
  password: string;
  firstName: string;
  lastName: string;
  country: string;
  institution?: string;
  isSharedAccount: boolean;
  isTester: boolean;
  /** Flagged features granted to a tester. */
  features: string[];
  hasAccessToEmailPetOwnerGuides: boolean;
  createdAt: string;
  senderEmail: string;
  omedaCustomerId: string | null;
  groupInfo: SampleGroupInfo | null;
  mixpanelProperties: Record<string, unknown> | null;
  /** The network address a shared account signs in from (browser build). */
  ip?: string;
  isActive: boolean;
};

export type PasswordResetToken = {
  token: string;
  userId: string;
  /** Milliseconds since the epoch. */
  expiresAt: number;
  used: boolean;
};

const SAMPLE_GROUP = {
  groupName: 'Riverbend Animal Clinic (sample)',
  groupAdminFirstName: 'Ada',
  groupAdminLastName: 'Quill',
  groupAdminEmail: 'ada.quill@example.test',
};

const base = {
  institution: undefined,
  isSharedAccount: false,
  isTester: false,
  features: [],
  hasAccessToEmailPetOwnerGuides: true,
  omedaCustomerId: null,
  groupInfo: null,
  isActive: true,
} satisfies Partial<SampleUser>;

// Sample-only passwords: each is the user's first name followed by "-Sample-1".
export const seedUsers = (): SampleUser[] => [
  {
    ...base,
    id: '1001',
    email: 'nora.field@example.test',
    password: 'Nora-Sample-1',
    firstName: 'Nora',
    lastName: 'Field',
    country: 'US',
    createdAt: '2023-04-12',
    senderEmail: 'nora.field@example.test',
    omedaCustomerId: 'OM-1001',
    mixpanelProperties: { account_type: 'individual', practice_type: 'small-animal' },
  },
  {
    ...base,
    id: '1002',
    email: 'luc.tremblay@example.test',
    password: 'Luc-Sample-1',
    firstName: 'Luc',
    lastName: 'Tremblay',
    country: 'CA',
    createdAt: '2023-09-01',
    senderEmail: 'luc.tremblay@example.test',
    mixpanelProperties: { account_type: 'individual' },
  },
  {
    ...base,
    id: '1003',
    email: 'front-desk@example.test',
    password: 'Front-Sample-1',
    firstName: 'Front',
    lastName: 'Desk',
    country: 'US',
    institution: 'Hillcrest Veterinary School (sample)',
    isSharedAccount: true,
    hasAccessToEmailPetOwnerGuides: false,
    createdAt: '2022-01-20',
    senderEmail: 'front-desk@example.test',
    mixpanelProperties: { account_type: 'shared' },
    ip: '192.0.2.10',
  },
  {
    ...base,
    id: '1004',
    email: SAMPLE_GROUP.groupAdminEmail,
    password: 'Ada-Sample-1',
    firstName: SAMPLE_GROUP.groupAdminFirstName,
    lastName: SAMPLE_GROUP.groupAdminLastName,
    country: 'US',
    createdAt: '2021-06-30',
    senderEmail: SAMPLE_GROUP.groupAdminEmail,
    groupInfo: { ...SAMPLE_GROUP, role: 'admin', removed: false },
    mixpanelProperties: { account_type: 'group' },
  },
  {
    ...base,
    id: '1005',
    email: 'milo.brandt@example.test',
    password: 'Milo-Sample-1',
    firstName: 'Milo',
    lastName: 'Brandt',
    country: 'US',
    createdAt: '2022-11-03',
    senderEmail: 'milo.brandt@example.test',
    groupInfo: { ...SAMPLE_GROUP, role: 'member', removed: false },
    mixpanelProperties: { account_type: 'group' },
  },
  {
    ...base,
    id: '1006',
    email: 'tess.okafor@example.test',
    password: 'Tess-Sample-1',
    firstName: 'Tess',
    lastName: 'Okafor',
    country: 'US',
    createdAt: '2024-02-14',
    senderEmail: 'tess.okafor@example.test',
    isTester: true,
    features: ['differential-diagnosis', 'core-func-ux-updates'],
    mixpanelProperties: { account_type: 'individual', tester: true },
  },
  // Iris and Owen carry the in-app notifications (server/data/notifications.ts): an invitation
  // into the sample group for Iris, the two surveys for Owen.
  {
    ...base,
    id: '1007',
    email: 'iris.vance@example.test',
    password: 'Iris-Sample-1',
    firstName: 'Iris',
    lastName: 'Vance',
    country: 'US',
    createdAt: '2024-05-20',
    senderEmail: 'iris.vance@example.test',
    mixpanelProperties: { account_type: 'individual' },
  },
  {
    ...base,
    id: '1008',
    email: 'owen.pike@example.test',
    password: 'Owen-Sample-1',
    firstName: 'Owen',
    lastName: 'Pike',
    country: 'US',
    createdAt: '2024-07-08',
    senderEmail: 'owen.pike@example.test',
    mixpanelProperties: { account_type: 'individual' },
  },
  // Pia is kept for the browser test that changes her password; nothing else signs in as her.
  {
    ...base,
    id: '1009',
    email: 'pia.lund@example.test',
    password: 'Pia-Sample-1',
    firstName: 'Pia',
    lastName: 'Lund',
    country: 'US',
    createdAt: '2024-09-16',
    senderEmail: 'pia.lund@example.test',
    mixpanelProperties: { account_type: 'individual' },
  },
  // Vera is kept for the browser test that sets a new password through her seeded reset link.
  {
    ...base,
    id: '1010',
    email: 'vera.holm@example.test',
    password: 'Vera-Sample-1',
    firstName: 'Vera',
    lastName: 'Holm',
    country: 'US',
    createdAt: '2024-10-02',
    senderEmail: 'vera.holm@example.test',
    mixpanelProperties: { account_type: 'individual' },
  },
  // The browser tests of the main roads under faults: one user per test worker, so favorites and
  // profiles they change never meet another test's.
  ...['Rhea', 'Saul', 'Tove', 'Ugo'].map(
    (firstName, index): SampleUser => ({
      ...base,
      id: String(1011 + index),
      email: `${firstName.toLowerCase()}.road@example.test`,
      password: `${firstName}-Sample-1`,
      firstName,
      lastName: 'Road',
      country: 'US',
      createdAt: '2024-11-01',
      senderEmail: `${firstName.toLowerCase()}.road@example.test`,
      mixpanelProperties: { account_type: 'individual' },
    }),
  ),
  // Wren and Xavi carry copies of Iris's and Owen's notifications for the browser tests that only
  // look at screens: nothing answers them, so the modals always stand over their Home.
  ...[
    ['1015', 'Wren', 'Lark'],
    ['1016', 'Xavi', 'Reed'],
  ].map(
    ([id, firstName, lastName]): SampleUser => ({
      ...base,
      id,
      email: `${firstName.toLowerCase()}.${lastName.toLowerCase()}@example.test`,
      password: `${firstName}-Sample-1`,
      firstName,
      lastName,
      country: 'US',
      createdAt: '2024-12-01',
      senderEmail: `${firstName.toLowerCase()}.${lastName.toLowerCase()}@example.test`,
      mixpanelProperties: { account_type: 'individual' },
    }),
  ),
];

/** Fixed sample reset links, so screens of the reset flow can be opened by hand. */
export const seedPasswordResetTokens = (): PasswordResetToken[] => [
  { token: 'sample-reset-token', userId: '1001', expiresAt: Date.now() + 86_400_000, used: false },
  { token: 'sample-expired-token', userId: '1001', expiresAt: Date.now() - 1000, used: false },
  { token: 'sample-vera-reset-token', userId: '1010', expiresAt: Date.now() + 86_400_000, used: false },
];
