/** Roles a user can hold inside a group of accounts (values as the service sends them). */
export type GroupRoleValue = 'admin' | 'member' | 'support-staff';

/** The user's membership of a group of accounts. */
export interface GroupInfo {
  role: GroupRoleValue;
  /** True when the user has been taken out of the group. */
  removed?: boolean;
  groupName: string;
  groupAdminFirstName: string;
  groupAdminLastName: string;
  groupAdminEmail: string;
}

/** Audience properties the service hands over for the analytics client. */
export type MixpanelProperties = Record<string, unknown>;

/** The pair of signed tokens the service issued; both empty when signed out. */
export interface AuthTokens {
  access: string;
  refresh: string;
}

/** The signed-in user, read from the access token's claims. */
export interface User {
  id: string;
  email: string;
  groupInfo: GroupInfo | null;
  /** Two-letter country code. */
  country: string;
  isSharedAccount: boolean;
  isTester: boolean;
  /** Feature flags granted to testers (values of the flagged-feature set). */
  features: string[];
  institution?: string;
  hasAccessToEmailPetOwnerGuides: boolean;
  /** Creation date of the account, as text. */
  createdAt: string;
  /** Sender address shown when handouts are e-mailed. */
  senderEmail: string;
  /** Audience-analytics customer id (browser build). */
  omedaCustomerId: string | null;
  mixpanelProperties?: MixpanelProperties;
  /** Network address of a browser session signed in by address. */
  ip?: string;
}

export const emptyUser: User = {
  email: '',
  id: '',
  country: '',
  createdAt: '',
  senderEmail: '',
  groupInfo: null,
  omedaCustomerId: null,
  isSharedAccount: false,
  isTester: false,
  hasAccessToEmailPetOwnerGuides: false,
  features: [],
};

/** Claims of the access token, as read by `getJWTPayload` (keys in camel case). */
export interface AccessTokenPayload {
  userId?: string;
  email?: string;
  groupInfo?: GroupInfo | null;
  country?: string;
  isSharedAccount?: unknown;
  isTester?: unknown;
  /** A list on the wire; the key conversion turns it into a record keyed by position. */
  features?: string[] | Record<string, string>;
  institution?: string;
  hasAccessToEmailPetOwnerGuides?: unknown;
  createdAt?: string;
  senderEmail?: string;
  omedaCustomerId?: string | null;
  mixpanelProperties?: MixpanelProperties | null;
  /** Expiry in seconds since the Unix epoch. */
  exp?: number;
}

export interface AuthState {
  isSignedIn: boolean;
  user: User;
  tokens: AuthTokens;
  shouldDisplayCanadianDisclaimer: boolean;
}

/** The renewal answer: a new access token and, when the service rotates it, a new refresh token. */
export interface RefreshedTokens {
  access: string;
  refresh?: string;
}

export interface IPLoginPayload extends AuthTokens {
  ip: string;
}

/** The sign-in form's values, sent unchanged. */
export interface SignInFormValues {
  email: string;
  password: string;
  remember: boolean;
}

export interface PasswordRecoveryFormValues {
  password: string;
  passwordConfirm: string;
}

export interface SetNewPasswordInput {
  token: string;
  userId: string;
  data: PasswordRecoveryFormValues;
}

export interface SetNewPasswordAnswer {
  email: string;
}

/** Whatever a partner site hands the browser build to sign in with. */
export type AutologinData = Record<string, unknown>;
