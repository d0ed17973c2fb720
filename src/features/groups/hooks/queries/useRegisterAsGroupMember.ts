/*
 * Builds the registration request from the form's two steps, sends it, and reports the new account
 * to analytics. The payload builder is a separate function without side effects, so its shape can
 * be tested without a request.
 */
import { useMutation } from '@tanstack/react-query';

import { MixpanelEvent } from '@/core/services/analytics';
import { MixpanelService } from '@/core/services';
import {
  parseOccupationDetailsForBackend,
  parsePersonalInformationForBackend,
} from '@/features/account';

import { registerAsGroupMember } from '../../api';
import type { GroupMemberRegistration, GroupMemberRegistrationPayload } from '../../types';

export const buildRegistrationPayload = ({
  data,
  membershipId,
}: GroupMemberRegistration): GroupMemberRegistrationPayload => {
  // Only these two are taken, which keeps the confirmation fields out of the request.
  const { email, password } = data.createAccount;
  const { address, demographics, bornYear, firstName, lastName, phone } =
    parsePersonalInformationForBackend(data.completeYourProfile.information);
  // Occupation fields are spread last and win if a key occurs in both parts.
  return {
    email,
    password,
    membershipId,
    address,
    demographics: {
      ...demographics,
      ...parseOccupationDetailsForBackend(data.completeYourProfile.occupation),
    },
    bornYear,
    firstName,
    lastName,
    phone,
  };
};

/** Registers a new account into the inviting group; the device stays signed out. */
export const useRegisterAsGroupMember = () =>
  useMutation({
    mutationFn: (registration: GroupMemberRegistration) =>
      registerAsGroupMember(buildRegistrationPayload(registration)),
    onSuccess: answer => {
      // Not awaited, and a rejection is swallowed, so an analytics failure here cannot fail a
      // finished registration.
      MixpanelService.identify(answer.id).catch(() => undefined);
      MixpanelService.track(MixpanelEvent.Subscribe);
      // Comes last, so the event is tracked before the user is cleared.
      MixpanelService.clearUser();
    },
  });
