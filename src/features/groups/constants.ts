export const VALIDATE_EMAIL_AND_PASSWORD_URL = '/subscriptions/check-email/';

/** The steps of registering into a group, by their index in the stepped form. */
export enum RegistrationStep {
  Account = 0,
  Profile = 1,
}

export const GROUP_INVITATION_NOTIFICATION_TYPE = 'group-invitation';
