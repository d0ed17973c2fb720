import { ContentType, clinicalHandoutsContentTypes } from '@/core/content';
import type { TranslationKey } from '@/core/i18n';

import { ALL_FAVORITES_FILTER } from '@/core/favorites';

type FavoritesKey = Extract<TranslationKey, `favorites:${string}`>;

export type FavoritesFilterEntry = {
  value: string;
  /** The header's title while the entry is chosen. */
  titleKey: FavoritesKey;
  /** The entry's text in the open list, when it differs from the title. */
  listLabelKey?: FavoritesKey;
  elementId: string;
  /** Drawn as written rather than in capitals. */
  keepCase?: boolean;
  /** Offered only to users with full DDx access. */
  needsDDxAccess?: boolean;
};

const joined = (types: readonly string[]) => types.join(',');

/** The favorites filters in the order the header lists them. */
export const FAVORITES_FILTER_ENTRIES: readonly FavoritesFilterEntry[] = [
  { value: ALL_FAVORITES_FILTER, titleKey: 'favorites:all', elementId: 'filter-all' },
  {
    // The order of the kinds is part of the request the service receives.
    value: joined([ContentType.DxTxSignSituation, ContentType.DxTxMisc, ContentType.DxTxCondition]),
    titleKey: 'favorites:dxTx',
    listLabelKey: 'favorites:clinicalBriefsDropdown',
    elementId: 'filter-dx-tx',
    keepCase: true,
  },
  {
    value: ContentType.DDx,
    titleKey: 'favorites:ddx',
    listLabelKey: 'favorites:ddxDropdown',
    elementId: 'filter-ddx',
    keepCase: true,
    needsDDxAccess: true,
  },
  { value: ContentType.Drug, titleKey: 'favorites:drugs', elementId: 'filter-monograph' },
  { value: ContentType.Algorithm, titleKey: 'favorites:algorithms', elementId: 'filter-algorithm' },
  {
    value: joined(clinicalHandoutsContentTypes),
    titleKey: 'favorites:clinicalHandouts',
    elementId: 'filter-clinical-handout',
  },
  {
    value: joined([ContentType.VeterinaryMedicationGuide, ContentType.DrugHandout]),
    titleKey: 'favorites:drugHandouts',
    elementId: 'filter-drug-handout',
  },
  { value: ContentType.Appendix, titleKey: 'favorites:appendix', elementId: 'filter-appendix' },
];
