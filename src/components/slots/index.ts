export {
  FeatureSlotsProvider,
  useFeatureSlots,
  type EmbeddedCalculatorHandle,
  type EmbeddedCalculatorProps,
  type FeatureSlots,
  type MediaLinkProps,
} from './FeatureSlots';
export { MediaLinkSlot } from './MediaLinkSlot';
export { CalculatorSlot } from './CalculatorSlot';
