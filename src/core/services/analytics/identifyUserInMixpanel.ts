import type { User } from '@/core/auth/types';
import { MixpanelService } from '../MixpanelService';
import { getLastTouchCampaignTags } from './campaignTags';

export type MixpanelIdentity = Pick<
  User,
  'isSharedAccount' | 'ip' | 'id' | 'mixpanelProperties' | 'createdAt'
>;

const asText = (value: unknown): string | undefined =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

/** Ties later events to the signed-in user; a shared account is told apart by its address. */
export const identifyUserInMixpanel = (user: MixpanelIdentity): void => {
  const distinctId = user.isSharedAccount && user.ip ? user.ip : user.id;
  MixpanelService.identify(distinctId);
  MixpanelService.setUserProperties({});

  const properties = user.mixpanelProperties ?? {};
  MixpanelService.setSuperProperties({
    'Account Created Date': user.createdAt,
    'User Type': properties.userType,
    ...getLastTouchCampaignTags(),
  });

  const groupKey = asText(properties.groupKey);
  if (!groupKey) return;
  const groupId = properties.groupId;
  if (groupId !== undefined && groupId !== null && groupId !== '') {
    MixpanelService.setGroup(groupKey, groupId as string | number);
  } else {
    MixpanelService.unsetGroup(groupKey);
  }
};
