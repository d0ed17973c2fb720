import type { ContentCardLocation, ContentItemSource } from '@/core/content';

/** Location properties of an event, as sent. */
export type MixpanelLocation = { Location: string; 'Sub-Location'?: string };

/** Where an item screen was opened from; "notes" comes from the notes list. */
export type MixpanelLocationSource = ContentItemSource | 'notes';
type SourceInput = MixpanelLocationSource | string | null | undefined;

// Maps, not plain records: sources come from route params (links), and a plain record would
// answer "constructor" or "__proto__" with a function or Object.prototype.
type Labels = ReadonlyMap<string, string>;
const labels = (entries: Record<string, string>): Labels => new Map(Object.entries(entries));

const listGroups = labels({
  'content-list-favorites': 'Favorites',
  'content-list-new': 'New',
  'content-list-updated': 'Updated',
});

const withBase = (base: string, source: SourceInput): MixpanelLocation => {
  const subLocation = source ? listGroups.get(source) : undefined;
  return subLocation ? { Location: base, 'Sub-Location': subLocation } : { Location: base };
};

// Sources that name a place of their own, whatever the kind of item.
const ownPlaces = labels({
  search: 'Search Results',
  'recently-viewed': 'Recently Viewed',
  'top-viewed': 'Top Viewed',
});

const sharedMapping = (base: string, extraPlaces: Record<string, string>) => {
  const places = labels(extraPlaces);
  return (source?: SourceInput): MixpanelLocation => {
    const place = source ? (places.get(source) ?? ownPlaces.get(source)) : undefined;
    return place ? { Location: place } : withBase(base, source);
  };
};

const favoritesAndNotes = { 'home-screen-favorites': 'My Favorites', notes: 'Notes' };

export const getMixpanelCBLocation = sharedMapping(
  'Clinical Brief Landing Page',
  favoritesAndNotes,
);
export const getMixpanelDDxLocation = sharedMapping('DDx Page', favoritesAndNotes);
export const getMixpanelAppendixLocation = sharedMapping(
  'Drugs Monographs Page',
  favoritesAndNotes,
);
export const getMixpanelDrugLocation = sharedMapping('Drugs Monographs Page', {
  ...favoritesAndNotes,
  'interaction-checker': 'Interaction Checker',
});
// Algorithms have no favorites or notes place: those give the base alone.
export const getMixpanelAlgorithmLocation = sharedMapping('Algorithms Page', {});

const handoutMapping = sharedMapping('Pet Owner Guides Page', {
  'home-screen-favorites': 'My Favorites',
});
export const getMixpanelDrugHandoutLocation = (source?: SourceInput): MixpanelLocation =>
  source === 'drug-page' ? { Location: 'Monograph Page' } : handoutMapping(source);
export const getMixpanelClinicalHandoutLocation = (source?: SourceInput): MixpanelLocation =>
  source === 'dx-tx-page' ? { Location: 'Clinical Briefs Page' } : handoutMapping(source);

/** The checker's `source` is "drug" when it was opened from a monograph. */
export const getMixpanelDICLocation = (source?: string | null): string =>
  source === 'drug' ? 'Monograph Page' : 'Features Navigation Bar';

const cardPlaces = labels({
  'search-list': 'Search Results Page',
  'recently-viewed': 'Recently Viewed',
  'top-viewed': 'Top Viewed',
});

/** Nothing for a card location it does not know: the event then carries no location. */
export const getMixpanelQuickLinkLocation = (
  location: ContentCardLocation | string | null | undefined,
  kind: string,
): MixpanelLocation | undefined => {
  const isDrug = kind === 'drug';
  if (!location) return undefined;
  if (location === 'content-item') {
    return { Location: isDrug ? 'Top of Monograph' : 'Top of Clinical Brief' };
  }
  const listLabel = isDrug ? 'List of Monographs' : 'List of Clinical Briefs';
  if (location === 'content-list') return { Location: listLabel };
  const cardPlace = cardPlaces.get(location);
  if (cardPlace) return { Location: cardPlace };
  if (listGroups.has(location)) return withBase(listLabel, location);
  return undefined;
};

const favoritesPlaces = labels({
  'content-item': 'Single Item Page',
  'search-list': 'Search Results Page',
  'recently-viewed': 'Recently Viewed',
  'top-viewed': 'Top Viewed',
});

export const getMixpanelFavoritesLocation = (
  location: ContentCardLocation | string | null | undefined,
): string => (location && favoritesPlaces.get(location)) || 'List Page';
