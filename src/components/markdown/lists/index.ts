export {
  MarkdownListItem,
  renderMarkdownListItem,
  type MarkdownListItemProps,
} from './MarkdownListItem';
export {
  countAncestors,
  formatListNumber,
  getBulletMarker,
  getListKind,
  getListStart,
  getMarkerColumnFiller,
} from './listMarkers';
