/*
 * Shows a bar with the current section's title, which opens and closes a dropdown of the item's
 * contents. The entries come from useTableOfContentsItems, while the open state lives here and is
 * passed to the two dropdownBehaviour hooks, which have separate native and web versions. The
 * parent decides which section is current and does the scrolling.
 */
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Icon } from '@/components/icons';
import { Pressable } from '@/components/links';
import { StyledText } from '@/components/text';
import { Container } from '@/components/templates';
import { isWeb } from '@/core/config';
import { OVERVIEW_TOC_ITEM_ID, type ContentItem } from '@/core/content';
import { MOBILE_TOC_HEIGHT, getShadowNative, palette, typography, zindex } from '@/core/theme';

import { useCloseOnOutsidePress, useDropdownMaxHeight } from './dropdownBehaviour';
import { TableOfContentsMenu } from './TableOfContentsMenu';
import { useTableOfContentsItems } from './useTableOfContentsItems';

export type TableOfContentsMobileProps = {
  item: ContentItem;
  /**
   * Called for section entries; the overview entry calls scrollToTop instead.
   */
  onItemPress: (sectionId: string) => void;
  /**
   * Like onItemPress, a dependency of the memoised entries: a new function on each render rebuilds
   * the list each time.
   */
  scrollToTop: () => void;
  activeSectionId?: string;
};

/** The bar over the item's body: the section being read, and the contents as a dropdown. */
export const TableOfContentsMobile = ({
  item,
  onItemPress,
  scrollToTop,
  activeSectionId = OVERVIEW_TOC_ITEM_ID,
}: TableOfContentsMobileProps) => {
  const entries = useTableOfContentsItems({ item, scrollToTop, onItemPress });
  const [isOpen, setIsOpen] = useState(false);
  // The functional update reads the latest state, so the callback needs no dependencies.
  const toggle = useCallback(() => setIsOpen(open => !open), []);
  // Kept stable because the web hook lists it as an effect dependency; a new function per render
  // would re-register the document listener while open.
  const close = useCallback(() => setIsOpen(false), []);
  // Sits on the outer view, which also contains the dropdown, so on the web a press inside the
  // dropdown does not count as outside.
  const barRef = useRef<View>(null);
  // On the web this is 0 until the first opening is measured; on the phone it follows the window
  // height directly.
  const maxHeight = useDropdownMaxHeight(barRef, isOpen);
  useCloseOnOutsidePress(barRef, isOpen, close);

  // Returns only after all the hooks, which must run in the same order on every render. The list
  // is empty for an item that should have no table of contents.
  if (entries.length === 0) return null;
  // An id without an entry, such as that of an untitled section, leaves the title blank.
  const activeTitle = entries.find(entry => entry.id === activeSectionId)?.title ?? '';

  return (
    <View ref={barRef} style={[styles.bar, !isWeb && barShadow]} testID="toc-bar">
      <Container>
        <Pressable
          onPress={toggle}
          accessibilityRole="button"
          accessibilityState={{ expanded: isOpen }}
          testID="toc-toggle"
        >
          <View style={styles.row}>
            <Icon name="table-of-contents" width={17} color={palette.navy} style={styles.icon} />
            <StyledText
              singleLine
              allowFontScaling={false}
              style={styles.title}
              testID="toc-active-title"
            >
              {activeTitle}
            </StyledText>
            <Icon name={isOpen ? 'chevron-up' : 'chevron-down'} width={10} color={palette.navy} />
          </View>
        </Pressable>
      </Container>
      {isOpen ? (
        <ScrollView
          style={[styles.dropdown, { maxHeight }]}
          contentContainerStyle={styles.dropdownContent}
          testID="toc-dropdown"
        >
          <Container>
            <TableOfContentsMenu
              items={entries}
              inDropdown
              active={activeSectionId}
              onItemPress={toggle}
            />
          </Container>
        </ScrollView>
      ) : null}
    </View>
  );
};

const barShadow = getShadowNative(40, 0.1, 10, 0.05);

/**
 * The dropdown is positioned absolutely, so opening it covers the content below instead of pushing
 * it down.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: palette.white,
    borderTopWidth: 1,
    borderTopColor: palette.grey2,
    zIndex: zindex.topStickyContent,
  },
  row: { height: MOBILE_TOC_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 12 },
  title: { ...typography.body3, color: palette.navy, flex: 1, marginRight: 30 },
  dropdown: {
    position: 'absolute',
    top: MOBILE_TOC_HEIGHT + 1,
    left: 0,
    right: 0,
    backgroundColor: palette.white,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: palette.grey2,
  },
  dropdownContent: { paddingTop: 16, paddingBottom: 25 },
});
