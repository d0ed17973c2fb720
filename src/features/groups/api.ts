import { client } from '@/core/api';

import { VALIDATE_EMAIL_AND_PASSWORD_URL } from './constants';
import type {
  EmailAndPasswordCheckPayload,
  GroupInvitationLink,
  GroupInvitationValidation,
  GroupJoinPayload,
  GroupMemberRegistrationPayload,
} from './types';
import type { AuthTokens } from '@/core/auth';

/** Checks an emailed invitation link; it carries no session token. */
export const validateGroupInvitation = async ({
  memberId,
  email,
}: GroupInvitationLink): Promise<GroupInvitationValidation> => {
  // Both values come from a link in an email: encoded so neither can reach another path.
  const path = [memberId, email].map(encodeURIComponent).join('/');
  return (
    await client.get<GroupInvitationValidation>(`/groups/invitation/verify/${path}/`, {
      apiVersion: 1,
      omitAuth: true,
    })
  ).data;
};

/** Signed in, the answer is a new token pair; signed out it carries nothing read. */
export const acceptGroupInvitation = async (
  isSignedIn: boolean,
  payload: GroupJoinPayload,
): Promise<AuthTokens | undefined> =>
  (
    await client.post<AuthTokens | undefined>('/groups/join/', payload, {
      apiVersion: 1,
      omitAuth: !isSignedIn,
    })
  ).data;

export const registerAsGroupMember = async (
  payload: GroupMemberRegistrationPayload,
): Promise<{ id: string }> =>
  (
    await client.post<{ id: string }>('/accounts/user/create-account/', payload, {
      apiVersion: 1,
      omitAuth: true,
    })
  ).data;

export const validateEmailAndPassword = async (
  payload: EmailAndPasswordCheckPayload,
): Promise<unknown> =>
  (await client.post(VALIDATE_EMAIL_AND_PASSWORD_URL, payload, { apiVersion: 1, omitAuth: true }))
    .data;
