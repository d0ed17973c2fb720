export { DICDisclaimer } from './DICDisclaimer';
export { DICLegend } from './DICLegend';
export { DICVoidSearchBox, type DICVoidSearchBoxProps } from './DICVoidSearchBox';
export {
  InteractionResults,
  type InteractionResultsHandle,
  type InteractionResultsProps,
} from './InteractionResults';
export { SelectedDrugsList, type SelectedDrugsListProps } from './SelectedDrugsList';
