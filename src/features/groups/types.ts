import type { OccupationDetailsValues, PersonalInformationValues } from '@/features/account';

/** The service's answer to an invitation link. */
export type GroupInvitationValidation = {
  /** The invited address, in plain form. */
  email: string;
  /** No account exists for the address yet. */
  isNew: boolean;
  isInvitedAsSupportStaff: boolean;
  /** May be empty. */
  groupName: string;
};

/** The invitation link's two path values (the email in the service's encrypted form). */
export type GroupInvitationLink = { memberId: string; email: string };

export type GroupJoinPayload = {
  membershipId: string;
  /** The invitation screen sends the invited address and the password (empty when signed in). */
  email?: string;
  password?: string;
};

export type CreateAccountValues = {
  email: string;
  confirmEmail: string;
  password: string;
  confirmPassword: string;
};

export type EmailAndPasswordCheckPayload = CreateAccountValues & { isNewSubscriber: boolean };

/** The profile step's record; each part stays absent until its form has passed a submit. */
export type CompleteYourProfileValues = {
  information?: PersonalInformationValues | null;
  occupation?: OccupationDetailsValues | null;
};

export type GroupMemberRegistrationPayload = {
  email: string;
  password: string;
  membershipId: string;
  address: unknown;
  demographics: Record<string, unknown>;
  bornYear: number | null;
  firstName: string | null;
  lastName: string | null;
  phone: string | null;
};

export type GroupMemberRegistration = {
  data: {
    createAccount: CreateAccountValues;
    completeYourProfile: {
      information: PersonalInformationValues;
      occupation: OccupationDetailsValues;
    };
  };
  membershipId: string;
};
