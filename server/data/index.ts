/** Seed data of the sample service; each collection is rebuilt fresh by `seedCollections`. */
import { seedAdminGroup, type SampleAdminGroup } from './adminGroup';
import { seedContents, type SampleContents } from './contents';
import { sampleFigures, type SampleFigure } from './dxtx';
import { seedInvitations, type SampleInvitation } from './invitations';
import { seedNotifications, type SampleNotification } from './notifications';
import {
  seedEmailChanges,
  seedProfiles,
  type SampleEmailChange,
  type SampleProfile,
} from './profiles';
import {
  seedPasswordResetTokens,
  seedUsers,
  type PasswordResetToken,
  type SampleUser,
} from './users';

export type {
  SampleEmailChange,
  SampleOccupationDetails,
  SamplePersonalInformation,
  SampleProfile,
} from './profiles';
export type { SampleInvitation, SampleInvitationStatus } from './invitations';
export type { SampleNotification, SampleSurveyAnswer } from './notifications';
export type { SampleAlgorithm, SampleContentItem, SampleContents } from './contents';
export type { PasswordResetToken, SampleGroupInfo, SampleGroupRole, SampleUser } from './users';

/** One member per collection; add a member (and its seed below) for each new collection. */
export type SampleCollections = {
  users: SampleUser[];
  passwordResetTokens: PasswordResetToken[];
  contents: SampleContents;
  profiles: Record<string, SampleProfile>;
  emailChanges: SampleEmailChange[];
  invitations: SampleInvitation[];
  notifications: SampleNotification[];
  adminGroup: SampleAdminGroup;
  /** The Dx & Tx briefs' figures, by the id their links carry. */
  dxTxFigures: SampleFigure[];
};

export const seedCollections = (): SampleCollections => ({
  users: seedUsers(),
  passwordResetTokens: seedPasswordResetTokens(),
  contents: seedContents(),
  profiles: seedProfiles(),
  emailChanges: seedEmailChanges(),
  invitations: seedInvitations(),
  notifications: seedNotifications(),
  adminGroup: seedAdminGroup(),
  dxTxFigures: sampleFigures(),
});
