/*
 * Turns a note's place into a list of crumbs, then draws them in one loop that looks only at each
 * crumb's fields. A general note gives a single plain crumb, a content note three. When the
 * content type has no route, the item and section crumbs keep their text but lose their links.
 */
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Icon, MarkdownContent, StyledText } from '@/components';
import { Link, type RouteTarget } from '@/components/links';
import { getRouteBasedOnContentType } from '@/core/utils';
import { palette, typography } from '@/core/theme';

import { MAIN_NOTE_SECTION_ID } from '../constants';
import type { NoteId } from '../types';
import { getMainBreadcrumbConfig } from './getMainBreadcrumbConfig';

/**
 * Testing `general` narrows the union, so a content note must bring all five fields and a general
 * note none.
 */
export type NoteBreadcrumbsProps =
  | { general: true }
  | {
      general?: false;
      contentId: NoteId;
      contentTitle: string;
      contentType: string;
      sectionId: string;
      sectionTitle: string;
    };

/**
 * `to` decides between link and plain text, and `markdown` how the text is drawn. Keys must differ
 * within one trail, as they become React keys.
 */
type Crumb = { key: string; text: string; markdown?: boolean; to?: RouteTarget };

/**
 * A throw from the route lookup becomes null, so an unknown content type does not stop the row
 * from rendering.
 */
const itemRouteOf = (contentType: string) => {
  try {
    return getRouteBasedOnContentType(contentType);
  } catch {
    return null;
  }
};

/** Where a note belongs: its list, its item and its section, each a link. */
export const NoteBreadcrumbs = (props: NoteBreadcrumbsProps) => {
  const { t } = useTranslation(['notes']);
  const crumbs: Crumb[] = [];
  if (props.general) {
    crumbs.push({ key: 'general', text: t('notes:general') });
  } else {
    const main = getMainBreadcrumbConfig({ contentId: props.contentId, contentType: props.contentType });
    const itemRoute = itemRouteOf(props.contentType);
    crumbs.push({ key: 'list', text: main.label, to: { route: main.route } });
    crumbs.push({
      key: 'item',
      text: props.contentTitle,
      markdown: true,
      to: itemRoute ? { route: itemRoute, params: { id: props.contentId } } : undefined,
    });
    // The main section stands for the whole item, so it reads "general" and has no link. Any other
    // section links to the item's route with the section added: item 1 with section `doses` gives
    // `{ id: 1, section: 'doses' }`.
    crumbs.push(
      props.sectionId === MAIN_NOTE_SECTION_ID
        ? { key: 'section', text: t('notes:general') }
        : {
            key: 'section',
            text: props.sectionTitle,
            to: itemRoute
              ? { route: itemRoute, params: { id: props.contentId, section: props.sectionId } }
              : undefined,
          },
    );
  }

  return (
    <View style={styles.row}>
      {crumbs.map((crumb, index) => {
        // The second style sets only the colour, blue for a link and grey otherwise.
        const style = [styles.crumb, crumb.to ? styles.link : styles.plain];
        const text = crumb.markdown ? (
          <MarkdownContent inline limited style={style}>
            {crumb.text}
          </MarkdownContent>
        ) : (
          <StyledText style={style}>{crumb.text}</StyledText>
        );
        // The separator goes before every crumb but the first, so three crumbs get two chevrons
        // and a lone one gets none.
        return (
          <Fragment key={crumb.key}>
            {index > 0 ? (
              <View style={styles.separator}>
                <Icon name="chevron-right" width={10} color={palette.grey3} />
              </View>
            ) : null}
            {crumb.to ? (
              <Link to={crumb.to} wrapper="view" accessibilityRole="link">
                {text}
              </Link>
            ) : (
              text
            )}
          </Fragment>
        );
      })}
    </View>
  );
};

/**
 * Wrapping lets a long item title push later crumbs onto a new line.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    marginTop: 25,
    marginBottom: 14,
    paddingHorizontal: 16,
  },
  crumb: { ...typography.body2SemiBold },
  link: { color: palette.blue },
  plain: { color: palette.grey5 },
  separator: { marginHorizontal: 8 },
});
