export { DxTxMediaLink, type DxTxMediaLinkProps } from './components/DxTxMediaLink';
export { ContentItemScreen, type ContentItemScreenProps } from './components/ContentItemScreen';
export { ContentListItem, type ContentListItemProps } from './components/ContentListItem';
export {
  ContentListItemCard,
  type ContentListItemCardProps,
} from './components/ContentListItemCard';
export { ContentListScreen, type ContentListScreenProps } from './components/ContentListScreen';
export { ContentTypeBadge, type ContentTypeBadgeProps } from './components/ContentTypeBadge';
export {
  InfiniteScrollList,
  type InfiniteScrollListHandle,
  type InfiniteScrollListProps,
} from './components/InfiniteScrollList';
export { ListItem, type ListItemProps } from './components/ListItem';
export {
  useContentHandouts,
  type ContentHandouts,
  type ItemWithHandouts,
} from './hooks/useContentHandouts';
export {
  AlgorithmsScreen,
  AlgorithmItemScreen,
  DxTxListScreen,
  DxTxItemScreen,
  DDxListScreen,
  DDxItemScreen,
  DrugsListScreen,
  DrugItemScreen,
  AppendixItemScreen,
  AppendixListScreen,
  DxTxMediaScreen,
  FindDrugByNameScreen,
  DrugHandoutsListScreen,
  ClinicalHandoutsListScreen,
} from './screens';
