export { Route, NotFoundRoute } from './routes';
export {
  ContentType,
  ContentListType,
  ContentStatus,
  SearchContentTypeFilter,
  clinicalBriefsContentTypes,
  clinicalHandoutsContentTypes,
  contentTypeItemRoutes,
} from './contentTypes';
export * from './types';
export * from './constants';
export * from './predicates';
export {
  isItemWithSections,
  shouldItemHaveTableOfContents,
  getQuickLinksFromContentData,
  getSectionsWithPublicationDetails,
  getPublicationDetailsSectionPredecessorIndex,
  findSectionWithHeader,
  getButtonsPerSection,
} from './sections';
export {
  createHeadingId,
  getHeadingsFromMarkdown,
  getHeadingIdFromMarkdown,
  getHeadingIdFromNode,
} from './headings';
export {
  getMixpanelParamsForBackToTopInContent,
  getMixpanelParamsForBackToTopInList,
  contentListBackToTopLocations,
  type BackToTopProperties,
} from './backToTop';
