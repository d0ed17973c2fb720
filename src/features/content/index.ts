export { DxTxMediaLink, type DxTxMediaLinkProps } from './components/DxTxMediaLink';
export type { ContentItemScreenProps } from './components/ContentItemScreen';
export { ContentListItem, type ContentListItemProps } from './components/ContentListItem';
export {
  ContentListItemCard,
  type ContentListItemCardProps,
} from './components/ContentListItemCard';
export {
  ContentListItemCardSimplified,
  type ContentListItemCardSimplifiedProps,
} from './components/ContentListItemCardSimplified';
export type { ContentListScreenProps } from './components/ContentListScreen';
export {
  ContentSearchBoxProvider,
  type ContentSearchBoxComponent,
} from './components/ContentSearchBox';
export { ContentRowCard } from './components/ContentRowCard';
export type { ContentCardComponent, ContentCardProps } from './components/contentCard';
export {
  ContentTypeBadge,
  getContentBadgeProps,
  type ContentTypeBadgeProps,
} from './components/ContentTypeBadge';
export { StatusBadge, type StatusBadgeProps } from './components/StatusBadge';
export { Badge, type BadgeProps } from './components/Badge';
export {
  InfiniteScrollList,
  type InfiniteScrollListHandle,
  type InfiniteScrollListProps,
} from './components/InfiniteScrollList';
export {
  InfiniteScrollListLegacy,
  type InfiniteScrollListLegacyProps,
} from './components/InfiniteScrollListLegacy';
export {
  InfiniteSectionList,
  type InfiniteSectionListProps,
} from './components/InfiniteSectionList';
export { ListItem, type ListItemProps, type ListItemLinkProps } from './components/ListItem';
export { ContentLetterList, type ContentLetterListProps } from './components/ContentLetterList';
export {
  SpecialContentListAccordions,
  FAVORITES_LIST_PARAM,
  type SpecialContentListAccordionsProps,
} from './components/SpecialContentListAccordions';
export { getLinkProps, searchQuerySelector, type ContentItemLinkProps } from './linkProps';
export { contentListQueryKeys } from './queryKeys';
export { fetchContentListPage, fetchFirstLetters, markContentListAsSeen } from './api';
export { contentListTypes, getAccordionLocation } from './listTypes';
export { prepareDataForContentType } from './letters';
export { useContentLetters } from './hooks/useContentLetters';
export {
  useContentListByContentType,
  type ContentListQueryOptions,
} from './hooks/useContentListByContentType';
export { useOpenAccordionAction } from './hooks/useOpenAccordionAction';
export { useContentListAccordionEvents } from './hooks/useContentListAccordionEvents';
export type {
  CachedContentListPage,
  ContentLetterEntry,
  ContentListData,
  ContentListFilters,
  ContentListPage,
  FirstLettersResponse,
  SeenGroupName,
} from './types';
export {
  useContentHandouts,
  type ContentHandouts,
  type ItemWithHandouts,
} from './hooks/useContentHandouts';
export { DrugItemIntro, type DrugItemIntroProps } from './drugs/components/DrugItemIntro';
export {
  DrugHeaderDescription,
  type DrugHeaderDescriptionProps,
} from './drugs/components/DrugHeaderDescription';
export * from './drugs/data';
export * from './cards';
export { pdfRequestConfig } from './algorithms/pdf/pdfRequestConfig';
export { removePdfFile } from './algorithms/pdf/pdfFiles';
