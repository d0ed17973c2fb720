/*
 * Draws the top of an item page and connects it to favorites, personal notes, quick links and
 * click tracking. The item's kind and the user's permissions decide which parts appear: the star
 * needs individual account features, and the main note also needs an item that takes notes. A
 * quick link press is tracked here first and then passed up as a section id, leaving the opening
 * and scrolling to the parent. The component is memoized, so it draws again when a prop changes or
 * one of its hooks reports something new.
 */
import { memo, useCallback, useMemo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { IconButton } from '@/components/buttons';
import { MarkdownContent } from '@/components/markdown';
import { isWeb } from '@/core/config';
import {
  getQuickLinksFromContentData,
  isClinicalHandout,
  isContentWithNotes,
  isDrug,
  isDrugHandout,
  type ContentItem,
  type FeatureButtonItem,
} from '@/core/content';
import {
  MixpanelEvent,
  getMixpanelFavoritesLocation,
  getMixpanelQuickLinkLocation,
} from '@/core/services/analytics';
import { palette, typography, useDeviceInfo } from '@/core/theme';
import { useUserInfo } from '@/core/user';
import { useFavorites } from '@/core/favorites';

import { ContentTypeBadge } from '../components/ContentTypeBadge';
import { FeatureButtons } from './FeatureButtons';
import { MAIN_NOTE_SECTION_ID, useContentNotes } from '@/features/notes';
import { NoteCard } from '@/features/notes/routeScreens';
import { QuickLinks } from './QuickLinks';
import type { QuickLinkEntry } from './quickLinkRows';
import { trackItemEvent } from './trackItemEvent';

/**
 * Without `onQuickLinkPress` the links are still shown and tracked, but lead nowhere.
 */
export type HeaderProps = {
  item: ContentItem;
  featureButtons?: readonly FeatureButtonItem[];
  headerDescription?: ReactNode;
  onQuickLinkPress?: (sectionId: string) => void;
};

const ITEM_PAGE_LOCATION = 'content-item';

const HeaderView = ({ item, featureButtons, headerDescription, onQuickLinkPress }: HeaderProps) => {
  const { isTablet } = useDeviceInfo();
  const { t } = useTranslation('common');
  const { permissions } = useUserInfo();
  const { canAccessIndividualAccountFeatures } = permissions;
  // A handout page has no personal notes: it never asks for them.
  const isHandout = isDrugHandout(item) || isClinicalHandout(item);
  // Hooks cannot be skipped, so a handout passes null in place of its id.
  const notes = useContentNotes(isHandout ? null : item.id);
  const { isFavorite, toggleFavorite } = useFavorites({
    id: item.id,
    title: item.title,
    location: getMixpanelFavoritesLocation(ITEM_PAGE_LOCATION),
  });

  const handleQuickLinkPress = useCallback(
    (sectionId: string, linkName: string) => {
      // Every item that is not a drug is reported as dx-tx, whatever its own type.
      const kind = isDrug(item) ? 'drug' : 'dx-tx';
      // The same property names for every kind of item.
      trackItemEvent(
        MixpanelEvent.QuickLinkClicked,
        () => ({
          'Drug ID': item.id,
          'Drug Title': item.title,
          'Link Name': linkName,
          ...getMixpanelQuickLinkLocation(ITEM_PAGE_LOCATION, kind),
        }),
        { contentId: item.id, contentTitle: item.title },
      );
      onQuickLinkPress?.(sectionId);
    },
    [item, onQuickLinkPress],
  );

  // Null when the item has no quick links: the list below is then empty and the links area is not
  // drawn.
  const deliveredLinks = getQuickLinksFromContentData(item);
  const quickLinks = useMemo<QuickLinkEntry[]>(
    () =>
      (deliveredLinks ?? []).map(link => ({
        content: link.title,
        key: link.title,
        // The title is what gets tracked; the id names the section to open.
        onPress: () => handleQuickLinkPress(link.id, link.title),
      })),
    [deliveredLinks, handleQuickLinkPress],
  );

  // Turned into a real boolean because it also serves as a style condition further down.
  const hasFeatureButtons = !!featureButtons && featureButtons.length > 0;
  const isMainNoteAllowed = isContentWithNotes(item) && canAccessIndividualAccountFeatures;
  // Keeps an item without links, buttons or note from showing an empty block with a 26-point
  // margin above it.
  const hasLinksBlock = quickLinks.length > 0 || hasFeatureButtons || isMainNoteAllowed;
  // The note on the item as a whole sits under its own section id. If there is one it is shown;
  // otherwise the card offers a new note, which carries the same section id and an empty section
  // title.
  const mainNote = notes[MAIN_NOTE_SECTION_ID];

  return (
    <View style={isWeb && !isTablet && styles.webPadding} testID="content-item-header">
      <View style={styles.badges}>
        <ContentTypeBadge contentType={item.contentType} statusType={item.status} showBoth />
      </View>
      <View style={styles.titleRow}>
        <View style={styles.title}>
          <MarkdownContent inline limited style={titleStyle}>
            {item.title}
          </MarkdownContent>
        </View>
        {canAccessIndividualAccountFeatures ? (
          <IconButton
            name={isFavorite ? 'star' : 'star-outline'}
            width={25}
            color={palette.navy}
            containerStyle={styles.star}
            onPress={toggleFavorite}
            accessibilityLabel={t('favorite')}
            accessibilityState={{ selected: isFavorite }}
            testID="favorite-star"
          />
        ) : null}
      </View>
      {headerDescription}
      {hasLinksBlock ? (
        <View style={styles.links} testID="content-item-links">
          {hasFeatureButtons || isMainNoteAllowed ? (
            <View style={styles.area}>
              {hasFeatureButtons ? <FeatureButtons buttonItems={featureButtons} /> : null}
              {isMainNoteAllowed ? (
                <View style={hasFeatureButtons && styles.noteAfterButtons}>
                  {mainNote ? (
                    <NoteCard type="existing" note={mainNote} />
                  ) : (
                    <NoteCard
                      type="new"
                      contentData={{
                        contentId: item.id,
                        contentTitle: item.title,
                        contentType: item.contentType,
                        sectionId: MAIN_NOTE_SECTION_ID,
                        sectionTitle: '',
                      }}
                    />
                  )}
                </View>
              ) : null}
            </View>
          ) : null}
          {deliveredLinks ? (
            <View style={styles.area}>
              <QuickLinks quickLinks={quickLinks} />
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
};

/** The top of every item page: badges, title and star, description, buttons, note, quick links. */
export const Header = memo(HeaderView);

/**
 * Flattened once, outside the component, so the title's Markdown gets the same style object on
 * each draw.
 */
const titleStyle = StyleSheet.flatten([typography.heading3, { color: palette.navy }]);

const styles = StyleSheet.create({
  webPadding: { paddingHorizontal: 16 },
  badges: { marginBottom: 18, flexDirection: 'row' },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    marginBottom: 10,
  },
  title: { flexShrink: 1, marginRight: 10 },
  star: { alignSelf: 'flex-start', paddingTop: 1 },
  links: { marginTop: 26 },
  area: { marginVertical: 10 },
  noteAfterButtons: { marginTop: 10 },
});
