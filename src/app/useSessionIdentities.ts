/*
 * Passes the signed-in user's identity on to the outside services, through effects that run again
 * when a value they use changes. Analytics and crash reporting need only the session's own id and
 * email, while Appcues also waits for the separately loaded profile.
 */
import { useEffect } from 'react';

import { EnvService } from '@/core/config';
import { AppcuesService, DovadorService, SentryService } from '@/core/services';
import { identifyUserInMixpanel } from '@/core/services/analytics';
import { isUserAGroupMember, type UserInfo } from '@/core/user';

type PersonalInformation = {
  firstName?: string | null;
  country?: string | null;
  practice?: string | null;
};

/** Tells Mixpanel, the crash reporter and the browser build's reader service who is signed in. */
export const useAnalyticsIdentity = (isSignedIn: boolean, user: UserInfo): void => {
  // Single fields are taken out so that the effects compare values; a new `user` object with the
  // same contents does not identify again.
  const { id, email, isSharedAccount, ip, mixpanelProperties, createdAt, omedaCustomerId } = user;

  useEffect(() => {
    // An empty id or email counts as missing, so a half-known user is not reported.
    if (!isSignedIn || !id || !email) return;
    identifyUserInMixpanel({ isSharedAccount, ip, id, mixpanelProperties, createdAt });
    SentryService.setUser(email, id);
  }, [isSignedIn, id, email, isSharedAccount, ip, mixpanelProperties, createdAt]);

  useEffect(() => {
    if (isSignedIn) DovadorService.identifyUser(omedaCustomerId);
  }, [isSignedIn, omedaCustomerId]);
};

/** Tells Appcues who is signed in, once the user's personal information has arrived. */
export const useAppcuesIdentity = (
  isSignedIn: boolean,
  user: UserInfo,
  personalInformation: PersonalInformation | undefined,
): void => {
  const { id, email, createdAt, groupInfo, institution } = user;

  useEffect(() => {
    // Undefined until the profile has loaded; its arrival runs the effect again.
    if (!isSignedIn || !personalInformation) return;
    AppcuesService.identify(id, {
      createdAt,
      role: isUserAGroupMember(groupInfo) ? groupInfo?.role : null,
      accountId: id,
      firstName: personalInformation.firstName,
      email,
      environment: EnvService.getEnv('ENVIRONMENT'),
      country: personalInformation.country,
      practice: personalInformation.practice,
      institution,
    });
  }, [isSignedIn, personalInformation, id, email, createdAt, groupInfo, institution]);
};
