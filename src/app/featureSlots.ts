import type { FeatureSlots } from '@/components/slots';
import { Calculator } from '@/features/calculator';
import { DxTxMediaLink } from '@/features/content';

/** The feature views the kit places: the bar's calculator and content's figure links. */
export const featureSlots: FeatureSlots = { Calculator, MediaLink: DxTxMediaLink };
