import { useMemo } from 'react';

import { isDrug, type ContentCardLocation, type ContentId, type ContentQuickLink } from '@/core/content';
import {
  MixpanelEvent,
  MixpanelService,
  getMixpanelQuickLinkLocation,
} from '@/core/services/analytics';
import type { ListItemLinkProps } from './ListItem';

/** One quick link of a list card: where it leads (none: drawn disabled) and what it reports. */
export type CardQuickLink = {
  key: string;
  title: string;
  to?: ListItemLinkProps['to'];
  onPress: () => void;
};

type Args = {
  id: ContentId;
  title: string;
  contentType: string;
  quickLinks?: readonly ContentQuickLink[] | null;
  linkProps?: ListItemLinkProps;
  location?: ContentCardLocation;
  inDevelopment: boolean;
};

/** The row's target opened at the quick link's section. */
const sectionTarget = (
  to: ListItemLinkProps['to'] | undefined,
  section: string,
): ListItemLinkProps['to'] | undefined => {
  if (!to || typeof to === 'string') return undefined;
  return { ...to, params: { ...to.params, section } };
};

/** The quick links a list card shows: none for an item in development. */
export const useCardQuickLinks = ({
  id,
  title,
  contentType,
  quickLinks,
  linkProps,
  location,
  inDevelopment,
}: Args): CardQuickLink[] =>
  useMemo(() => {
    if (!quickLinks || inDevelopment) return [];
    const kind = isDrug({ contentType }) ? 'drug' : 'dx-tx';
    return quickLinks.map(link => ({
      key: link.id,
      title: link.title,
      to: sectionTarget(linkProps?.to, link.id),
      onPress: () =>
        MixpanelService.track(MixpanelEvent.QuickLinkClicked, {
          'Drug ID': id,
          'Drug Title': title,
          'Link Name': link.title,
          ...getMixpanelQuickLinkLocation(location, kind),
        }),
    }));
  }, [id, title, contentType, quickLinks, linkProps, location, inDevelopment]);
