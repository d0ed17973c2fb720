/*
 * Draws the wide card in two columns, the content on the left and the star and chevron on the
 * right, and wraps it in a link if the item has somewhere to lead. The quick links are worked out
 * by a hook and drawn by their own component, and so is the star, so that their presses stay apart
 * from the card's. The hover state comes from the link, which calls `renderCard` with it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/icons';
import { Link } from '@/components/links';
import { MarkdownContent } from '@/components/markdown';
import { ContentStatus } from '@/core/content';
import { palette, typography } from '@/core/theme';
import { useUserInfo } from '@/core/user';
import type { ContentListItemCardProps } from './cardProps';
import { ContentListItemCardFavorite } from './ContentListItemCardFavorite';
import { ContentListItemCardQuickLinks } from './ContentListItemCardQuickLinks';
import { ContentTypeBadge } from './ContentTypeBadge';
import { NewDot } from './NewDot';
import { rowBorderStyles } from './rowBorders';
import { useCardQuickLinks } from './useCardQuickLinks';

/**
 * The browser build's wide row on tablets: heading, description, quick links and what the card
 * nests, with a star and a chevron, all of it a link to the item.
 */
const ContentListItemCardExtendedView = ({
  id,
  title,
  contentType,
  linkProps,
  inDevelopment,
  isNew,
  description,
  quickLinks,
  location,
  onPress,
  children,
  ...borders
}: ContentListItemCardProps) => {
  // Decides whether there is a star: an account without individual features, such as a shared one,
  // gets the chevron alone.
  const { permissions } = useUserInfo();
  // The hook is called on every render, also for an item in development; it receives that flag and
  // leaves such a card without quick links.
  const cardQuickLinks = useCardQuickLinks({
    id,
    title,
    contentType,
    quickLinks,
    linkProps,
    location,
    inDevelopment,
  });

  // Only the title follows the pointer: the rest is made once per render, so a hover redraws the
  // title and leaves the badges, Markdown, buttons and star as they are.
  const badge = (
    <ContentTypeBadge
      contentType={contentType}
      statusType={inDevelopment ? ContentStatus.InDevelopment : undefined}
      showBoth
      contentListSpacing
    />
  );
  // An empty or missing description leaves out the whole block, so its top margin takes up no
  // space.
  const body = (
    <>
      {description ? (
        <View style={styles.description} testID="card-description">
          <MarkdownContent inline style={descriptionStyle}>
            {description}
          </MarkdownContent>
        </View>
      ) : null}
      <ContentListItemCardQuickLinks quickLinks={cardQuickLinks} />
      {children}
    </>
  );
  // Null for an item in development removes the whole column, margin included, and the content
  // takes the full width.
  const right = inDevelopment ? null : (
    <View style={styles.right}>
      {permissions.canAccessIndividualAccountFeatures ? (
        <ContentListItemCardFavorite id={id} title={title} location={location} />
      ) : null}
      <View style={styles.chevron}>
        <Icon name="chevron-right" width={10} color={palette.navy} />
      </View>
    </View>
  );

  // Called with the link's hover state, or with false when there is no link. The title's styles
  // are flattened into one object in which the last colour wins: hover blue over development grey
  // over navy. Conditions that are false add nothing.
  const renderCard = (hovered: boolean) => (
    <View style={[styles.card, ...rowBorderStyles(borders)]} testID="content-card-extended">
      <View style={styles.main}>
        <View style={styles.heading}>
          {isNew ? <NewDot /> : null}
          <View style={styles.title}>
            <MarkdownContent
              inline
              limited
              singleLine
              style={StyleSheet.flatten([
                styles.titleText,
                inDevelopment && styles.inDevelopmentText,
                hovered && styles.hoveredText,
              ])}
            >
              {title}
            </MarkdownContent>
          </View>
          {badge}
        </View>
        {body}
      </View>
      {right}
    </View>
  );

  // Without link props the card is a plain view that cannot be pressed or hovered. With them, a
  // caller's `onPress` replaces the link's own handler and does not run in addition to it.
  if (!linkProps) return renderCard(false);
  // The whole card is the link; the buttons inside it take their own presses.
  return (
    <Link {...linkProps} onPress={onPress ?? linkProps.onPress} testID="content-card-link">
      {hovered => renderCard(hovered)}
    </Link>
  );
};

/**
 * `memo` compares props by identity, so a redraw is skipped only if `linkProps`, `quickLinks` and
 * `children` are the same objects as before. `ContentListItem` memoizes its link props, which
 * helps here.
 */
export const ContentListItemCardExtended = memo(ContentListItemCardExtendedView);
ContentListItemCardExtended.displayName = 'ContentListItemCardExtended';

/**
 * Flattened once when the module loads, so the Markdown component gets the same style object on
 * every render.
 */
const descriptionStyle = StyleSheet.flatten([typography.body2, { color: palette.navy }]);

/**
 * `flexShrink` on the title lets a long one give way to the badge beside it, and `flex: 1` on the
 * main column keeps the star and chevron at the far edge.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', padding: 16, backgroundColor: palette.white },
  main: { flex: 1 },
  heading: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1, marginRight: 10 },
  titleText: { ...typography.body3SemiBold, lineHeight: 20, color: palette.navy },
  inDevelopmentText: { color: palette.grey4 },
  hoveredText: { color: palette.blue },
  description: { marginTop: 4 },
  right: { flexDirection: 'row', alignItems: 'center', marginLeft: 16 },
  chevron: { marginLeft: 16 },
});
