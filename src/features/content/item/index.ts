export { ContentItemScreen } from './ContentItemScreen';
export type { ContentItemScreenProps } from './types';
export { Section, type SectionProps } from './Section';
export { Header, type HeaderProps } from './Header';
export { FeatureButtons, type FeatureButtonsProps } from './FeatureButtons';
export { QuickLinks, type QuickLinksProps } from './QuickLinks';
export { useSectionScrolling, type SectionScrolling } from './useSectionScrolling';
export {
  useContentItemAccordionEvents,
  type ContentItemAccordionEvents,
} from './useContentItemAccordionEvents';
export { useContentItemVisit } from './useContentItemVisit';
export { useSingleItemScreenEvents } from './useSingleItemScreenEvents';
export { useTableOfContentsItems } from './toc/useTableOfContentsItems';
export { TableOfContentsMobile } from './toc/TableOfContentsMobile';
export { TableOfContentsMenu } from './toc/TableOfContentsMenu';
