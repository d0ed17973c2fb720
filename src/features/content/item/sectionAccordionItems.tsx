/*
 * Turns an item's sections into the configuration the accordion takes, joining each titled section
 * with its note and header button by section id. The content is a Section element, which draws
 * nothing until its first opening, so building the whole list stays cheap even for a long item.
 */
import { StyleSheet } from 'react-native';

import type { AccordionItemConfig } from '@/components/accordions';
import { StyledText } from '@/components/text';
import {
  getButtonsPerSection,
  type ContentItem,
  type ContentSection,
  type FeatureButtonItem,
} from '@/core/content';
import { palette, typography } from '@/core/theme';

import type { ContentNotesMap } from '@/features/notes';
import { Section } from './Section';

/** One accordion item per titled entry of the section list, in list order. */
export const buildSectionAccordionItems = (
  item: ContentItem,
  sections: readonly ContentSection[],
  notes: ContentNotesMap | undefined,
  featureButtons: readonly FeatureButtonItem[] | undefined,
): AccordionItemConfig[] => {
  const buttonsPerSection = getButtonsPerSection(featureButtons);
  // Untitled sections are dropped, so an index in the result may not match the one in sections;
  // use the id to relate them.
  return sections
    .filter(section => !!section.title)
    .map(section => ({
      id: section.id,
      Label: <StyledText style={styles.label}>{section.title}</StyledText>,
      Content: (
        <Section
          contentId={item.id}
          contentTitle={item.title}
          contentType={item.contentType}
          title={section.title}
          content={section.value}
          sectionId={section.id}
          note={notes?.[section.id]}
          headerButton={buttonsPerSection?.[section.id]}
        />
      ),
    }));
};

const styles = StyleSheet.create({
  label: { ...typography.body3, color: palette.navy },
});
