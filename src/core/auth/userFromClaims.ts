import type { AccessTokenPayload, User } from './types';

/** The claim is a list; the key conversion of the payload turns lists into position-keyed records. */
const listOf = (value: AccessTokenPayload['features']): string[] => {
  if (!value) return [];
  if (Array.isArray(value)) return [...value];
  return Object.keys(value)
    .sort((a, b) => Number(a) - Number(b))
    .map(key => value[key]);
};

/** The user with every field the access token names taken from its claims; others (ip) kept. */
export const userFromClaims = (claims: AccessTokenPayload, user: User): User => ({
  ...user,
  id: claims.userId as string,
  email: claims.email as string,
  groupInfo: claims.groupInfo ?? null,
  country: claims.country as string,
  isSharedAccount: !!claims.isSharedAccount,
  isTester: !!claims.isTester,
  features: listOf(claims.features),
  institution: claims.institution,
  hasAccessToEmailPetOwnerGuides: !!claims.hasAccessToEmailPetOwnerGuides,
  createdAt: claims.createdAt as string,
  senderEmail: claims.senderEmail as string,
  omedaCustomerId: claims.omedaCustomerId ?? null,
  mixpanelProperties: claims.mixpanelProperties ?? undefined,
});
