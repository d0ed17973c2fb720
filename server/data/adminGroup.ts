/**
 * The sample group that Ada Quill (user 1004) administers: its members and open invitations
 * in every state, one support-staff member, and its practice location. Every name and address
 * is invented sample data.
 */
import type { SampleGroupRole } from './users';

export type SampleMemberStatus = 'confirmed' | 'pending' | 'expired';

export type SampleGroupMember = {
  id: string;
  email: string;
  fullName: string;
  role: SampleGroupRole;
  status: SampleMemberStatus;
  emailStatus?: string;
  /** Absent for one member on purpose: the admin's table must cope with it. */
  createdAt?: string;
};

export type SampleLocation = {
  address1: string | null;
  address2: string | null;
  city: string | null;
  country: string | null;
  postalCode: string | null;
  state: string | null;
};

export type SampleAdminGroup = {
  adminUserId: string;
  name: string;
  members: SampleGroupMember[];
  practice: string;
  location: SampleLocation | null;
  /** The next membership id handed out. */
  nextId: number;
};

/** Addresses that belong to another practice's group (invented), so invitations skip them. */
export const OTHER_GROUP_EMAILS = ['quinn.harlow@example.test', 'rosa.mendel@example.test'];

export const seedAdminGroup = (): SampleAdminGroup => ({
  adminUserId: '1004',
  name: 'Riverbend Animal Clinic (sample)',
  practice: '',
  location: null,
  nextId: 3100,
  members: [
    {
      id: '3001',
      email: 'ada.quill@example.test',
      fullName: 'Ada Quill',
      role: 'admin',
      status: 'confirmed',
      createdAt: '2021-06-30',
    },
    {
      id: '3002',
      email: 'milo.brandt@example.test',
      fullName: 'Milo Brandt',
      role: 'member',
      status: 'confirmed',
      createdAt: '2022-11-03',
    },
    {
      id: '3003',
      email: 'sam.reyes@example.test',
      fullName: 'Sam Reyes',
      role: 'support-staff',
      status: 'confirmed',
      createdAt: '2023-02-17',
    },
    {
      id: '3004',
      email: 'june.ito@example.test',
      fullName: 'June Ito',
      role: 'member',
      status: 'confirmed',
    },
    {
      id: '3005',
      email: 'riley.moss@example.test',
      fullName: '',
      role: 'member',
      status: 'pending',
    },
    {
      id: '3006',
      email: 'dale.north@example.test',
      fullName: '',
      role: 'member',
      status: 'expired',
    },
    {
      id: '3007',
      email: 'no.such.inbox@example.test',
      fullName: '',
      role: 'member',
      status: 'pending',
      emailStatus: 'bounce_no_email',
    },
  ],
});
