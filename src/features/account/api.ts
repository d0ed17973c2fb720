/*
 * Sends the profile and credential requests through the shared client and hands back just the
 * response body. Nothing is caught here, so a refused or failed request rejects to the caller,
 * which turns it into field errors or a banner. Reading and editing a record use the same path and
 * the same payload type in both directions.
 */
import type { AuthTokens } from '@/core/auth';
import { client } from '@/core/api';

import type {
  EmailChangeLink,
  OccupationDetailsPayload,
  PasswordChangeValues,
  PersonalInformationPayload,
} from './types';

const PERSONAL_INFORMATION_PATH = '/accounts/user/personal-information/';
const OCCUPATION_DETAILS_PATH = '/accounts/user/occupation-details/';

export const fetchPersonalInformation = async (): Promise<PersonalInformationPayload> =>
  (await client.get<PersonalInformationPayload>(PERSONAL_INFORMATION_PATH, { apiVersion: 1 })).data;

export const editPersonalInformation = async (
  payload: PersonalInformationPayload,
): Promise<PersonalInformationPayload> =>
  (
    await client.put<PersonalInformationPayload>(PERSONAL_INFORMATION_PATH, payload, {
      apiVersion: 1,
    })
  ).data;

export const fetchOccupationDetails = async (): Promise<OccupationDetailsPayload> =>
  (await client.get<OccupationDetailsPayload>(OCCUPATION_DETAILS_PATH, { apiVersion: 1 })).data;

export const editOccupationDetails = async (
  payload: OccupationDetailsPayload,
): Promise<OccupationDetailsPayload> =>
  (await client.put<OccupationDetailsPayload>(OCCUPATION_DETAILS_PATH, payload, { apiVersion: 1 }))
    .data;

/**
 * The body holds the address alone; the form's confirmation field is compared on the device and is
 * not sent.
 */
export const changeEmail = async (email: string): Promise<unknown> =>
  (await client.post('/accounts/user/email-change/', { email }, { apiVersion: 1 })).data;

/** Checks an emailed email-change link; it carries no session token. */
export const validateEmailChangeToken = async ({
  token,
  userId,
  newEmail,
}: EmailChangeLink): Promise<unknown> => {
  // Each part comes from a link in an email: encoded so none can reach another path.
  const path = [token, userId, newEmail].map(encodeURIComponent).join('/');
  return (
    await client.get(`/accounts/user/email-change/verify/${path}/`, {
      apiVersion: 1,
      omitAuth: true,
    })
  ).data;
};

/**
 * Resolves to a new token pair, which has to replace the stored one for the session to go on.
 */
export const changePassword = async (values: PasswordChangeValues): Promise<AuthTokens> =>
  (await client.put<AuthTokens>('/accounts/user/password-change/', values, { apiVersion: 1 })).data;
