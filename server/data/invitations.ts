/**
 * Sample group invitations, as the links of invitation emails point at them
 * ("/join-group/verify/<memberId>/<encryptedEmail>"). Every address is invented.
 * The "encrypted" email is an opaque sample token; its "=" padding makes sure
 * the app encodes it in request paths.
 */
import type { SampleGroupRole } from './users';

export type SampleInvitationStatus = 'pending' | 'confirmed';

export type SampleInvitation = {
  memberId: string;
  encryptedEmail: string;
  /** The address as the group admin typed it (letter case may differ from the account's). */
  email: string;
  role: SampleGroupRole;
  /** The inviting group is the one this admin manages. */
  groupAdminEmail: string;
  status: SampleInvitationStatus;
  /** Milliseconds since the epoch. */
  expiresAt: number;
};

const WEEK_MS = 7 * 24 * 60 * 60 * 1000;
const ADMIN = 'ada.quill@example.test';

/** Fixed sample links, so the invitation screen can be opened by hand in each of its states. */
export const seedInvitations = (): SampleInvitation[] => {
  const valid = Date.now() + WEEK_MS;
  return [
    // No account yet: registration.
    {
      memberId: '2101',
      encryptedEmail: 'cmlsZXkubW9zcw==',
      email: 'riley.moss@example.test',
      role: 'member',
      groupAdminEmail: ADMIN,
      status: 'pending',
      expiresAt: valid,
    },
    // An existing account, typed with capitals by the admin.
    {
      memberId: '2102',
      encryptedEmail: 'dGVzcy5va2Fmb3I=',
      email: 'Tess.Okafor@example.test',
      role: 'member',
      groupAdminEmail: ADMIN,
      status: 'pending',
      expiresAt: valid,
    },
    // An existing account, invited as support staff.
    {
      memberId: '2103',
      encryptedEmail: 'bHVjLnRyZW1ibGF5',
      email: 'luc.tremblay@example.test',
      role: 'support-staff',
      groupAdminEmail: ADMIN,
      status: 'pending',
      expiresAt: valid,
    },
    // Sent more than a week ago.
    {
      memberId: '2104',
      encryptedEmail: 'bm9yYS5maWVsZA==',
      email: 'nora.field@example.test',
      role: 'member',
      groupAdminEmail: ADMIN,
      status: 'pending',
      expiresAt: Date.now() - 1000,
    },
    // Already accepted.
    {
      memberId: '2105',
      encryptedEmail: 'bWlsby5icmFuZHQ=',
      email: 'milo.brandt@example.test',
      role: 'member',
      groupAdminEmail: ADMIN,
      status: 'confirmed',
      expiresAt: valid,
    },
    // An existing account, also told in the app (notification 501).
    {
      memberId: '2106',
      encryptedEmail: 'aXJpcy52YW5jZQ==',
      email: 'iris.vance@example.test',
      role: 'member',
      groupAdminEmail: ADMIN,
      status: 'pending',
      expiresAt: valid,
    },
    // Wren's, told in the app (notification 504) for the screen checks alone.
    {
      memberId: '2108',
      encryptedEmail: 'd3Jlbi5sYXJr',
      email: 'wren.lark@example.test',
      role: 'member',
      groupAdminEmail: ADMIN,
      status: 'pending',
      expiresAt: valid,
    },
    // No account yet, kept for the browser tests that only look at screens: nothing registers
    // through it, so its link always opens the registration.
    {
      memberId: '2107',
      encryptedEmail: 'cXVpbm4uaGFydA==',
      email: 'quinn.hart@example.test',
      role: 'member',
      groupAdminEmail: ADMIN,
      status: 'pending',
      expiresAt: valid,
    },
  ];
};
