import {
  clinicalBriefsContentTypes,
  clinicalHandoutsContentTypes,
  ContentType,
  SearchContentTypeFilter,
} from '@/core/content';
import { i18n, type TranslationKey } from '@/core/i18n';

type FilterSpec = {
  labelKey: TranslationKey;
  placeholderKey: TranslationKey;
  contentTypes: readonly ContentType[];
};

const FILTER_SPECS: readonly (readonly [SearchContentTypeFilter, FilterSpec])[] = [
  [
    SearchContentTypeFilter.All,
    { labelKey: 'search:all', placeholderKey: 'search:placeholder.all', contentTypes: [] },
  ],
  [
    SearchContentTypeFilter.Drug,
    {
      labelKey: 'search:drugs',
      placeholderKey: 'search:placeholder.drugs',
      contentTypes: [ContentType.Drug],
    },
  ],
  [
    SearchContentTypeFilter.Handout,
    {
      labelKey: 'search:handouts',
      placeholderKey: 'search:placeholder.handouts',
      contentTypes: [
        ContentType.DrugHandout,
        ContentType.VeterinaryMedicationGuide,
        ...clinicalHandoutsContentTypes,
      ],
    },
  ],
  [
    SearchContentTypeFilter.DxTx,
    {
      labelKey: 'search:clinical-briefs',
      placeholderKey: 'search:placeholder.dxtx',
      contentTypes: clinicalBriefsContentTypes,
    },
  ],
  [
    SearchContentTypeFilter.Algorithm,
    {
      labelKey: 'search:algorithm',
      placeholderKey: 'search:placeholder.algorithms',
      contentTypes: [ContentType.Algorithm],
    },
  ],
  [
    SearchContentTypeFilter.Appendix,
    {
      labelKey: 'search:appendix',
      placeholderKey: 'search:placeholder.appendix',
      contentTypes: [ContentType.Appendix],
    },
  ],
];

// A Map, not a plain record: filters arrive in route params, where a plain record would answer
// "constructor" or "__proto__" with something that is not a filter.
const specs = new Map<string, FilterSpec>(FILTER_SPECS);
const allSpec = specs.get(SearchContentTypeFilter.All) as FilterSpec;
const specOf = (filter: unknown): FilterSpec =>
  (typeof filter === 'string' && specs.get(filter)) || allSpec;

export type SearchFilterConfigEntry = { text: string };

/** The six filters in display order, each with its label (looked up once, here). */
export const searchFiltersConfig: Readonly<
  Record<SearchContentTypeFilter, SearchFilterConfigEntry>
> = Object.freeze(
  Object.fromEntries(
    FILTER_SPECS.map(([filter, spec]) => [filter, Object.freeze({ text: i18n.t(spec.labelKey) })]),
  ) as Record<SearchContentTypeFilter, SearchFilterConfigEntry>,
);

/** Whether `value` is one of the six filters. */
export const isSearchContentTypeFilter = (value: unknown): value is SearchContentTypeFilter =>
  typeof value === 'string' && specs.has(value);

/** The content types a filter sends; none for "all" and for anything outside the table. */
export const getContentTypeSearchParam = (filter: unknown): ContentType[] => [
  ...specOf(filter).contentTypes,
];

/** The search field's placeholder for a filter; that of "all" outside the table. */
export const getPlaceholderByFilter = (filter: unknown): string =>
  i18n.t(specOf(filter).placeholderKey);
