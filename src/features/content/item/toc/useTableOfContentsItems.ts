import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import {
  OVERVIEW_TOC_ITEM_ID,
  shouldItemHaveTableOfContents,
  type ContentItem,
} from '@/core/content';
import { MixpanelEvent, MixpanelService, getMixpanelTOCParams } from '@/core/services/analytics';

export type TableOfContentsEntry = { id: string; title: string; onPress: () => void };

type Args = {
  item: ContentItem;
  scrollToTop: () => void;
  onItemPress: (sectionId: string) => void;
};

/**
 * "Overview" (back to the top) and every titled section as delivered: the page's own
 * Publication Details is no entry. A kind without ToC properties (DDx) sends no event.
 */
export const useTableOfContentsItems = ({
  item,
  scrollToTop,
  onItemPress,
}: Args): TableOfContentsEntry[] => {
  const { t } = useTranslation('contents');
  return useMemo(() => {
    if (!shouldItemHaveTableOfContents(item)) return [];
    const sections = (item.sections ?? []).filter(section => !!section.title);
    return [
      { id: OVERVIEW_TOC_ITEM_ID, title: t('overview'), onPress: scrollToTop },
      ...sections.map(section => ({
        id: section.id,
        title: section.title,
        onPress: () => {
          const properties = getMixpanelTOCParams(item, section.title);
          if (properties) MixpanelService.track(MixpanelEvent.ToCLinkClicked, properties);
          onItemPress(section.id);
        },
      })),
    ];
  }, [item, scrollToTop, onItemPress, t]);
};
