import type { ContentStatus, ContentType } from './contentTypes';

/** Identity of a content item: a number from the service, a text when it comes from a path. */
export type ContentId = number | string;

/** Any record that names its content type (an item, a summary, a note, a favorite entry). */
export type WithContentType = { contentType?: ContentType | string | null };

export type ContentQuickLink = {
  /** Id of the section that the link opens. */
  id: string;
  title: string;
};

export type ContentSection = {
  /** Chosen by the service, in snake case ("notes", "doses", "references_revisions", …). */
  id: string;
  /** Empty for an untitled section. */
  title: string;
  /** The section body, Markdown. */
  value: string;
};

export type ContentSummary = {
  id: ContentId;
  title: string;
  contentType: ContentType;
  status?: ContentStatus;
  /** Exactly `false` marks the item as not yet seen. */
  seen?: boolean;
  quickLinks?: ContentQuickLink[] | null;
  commercialNames?: string[];
  otherNamesForThisMedication?: string;
  otherCommonNames?: string;
  alsoCalled?: string[];
  hasSpanishVersion?: boolean;
};

export type ContentItem = {
  id: ContentId;
  title: string;
  contentType: ContentType;
  status?: ContentStatus;
  /** Absent on algorithm and appendix items. */
  sections?: ContentSection[];
  /** Markdown; may be empty or absent. */
  publicationDetails?: string | null;
  quickLinks?: ContentQuickLink[] | null;
};

export type DrugContentItem = ContentItem & {
  aliases?: string[];
  pronunciationNew?: string;
  commercialNames?: string[];
  drugClass?: string[];
  showMonograph?: boolean;
  /** The drug handouts of this drug. */
  medicationGuides?: ContentSummary[];
};

export type DxTxContentItem = ContentItem & {
  /** The clinical handouts of this brief. */
  patientGuides?: ContentSummary[];
};

/** A link target as `Link` takes it. */
export type FeatureButtonLinkProps = {
  to: string;
  external?: boolean;
  onPress?: () => void;
};

/** A button that an item screen adds to its page. `Icon` is the kit's icon name set. */
export type FeatureButtonItem<Icon extends string = string> = {
  text: string;
  icon?: Icon;
  onPress?: () => void;
  linkProps?: FeatureButtonLinkProps;
  /** A hidden button is drawn nowhere. */
  hidden?: boolean;
  /** The button is also drawn at the top of this section. */
  sectionWithButton?: string;
  testID?: string;
};

/** Where a list, card or toggle sits. */
export const CONTENT_CARD_LOCATIONS = [
  'search-list',
  'content-list',
  'content-list-favorites',
  'content-list-new',
  'content-list-updated',
  'recently-viewed',
  'top-viewed',
  'drug-page',
  'dx-tx-page',
  'content-item',
] as const;

export type ContentCardLocation = (typeof CONTENT_CARD_LOCATIONS)[number];

/** The `source` parameter of an item screen: where the user came from. */
export const CONTENT_ITEM_SOURCES = [
  'search',
  'recently-viewed',
  'top-viewed',
  'content-list-new',
  'content-list-updated',
  'content-list-favorites',
  'drug-page',
  'dx-tx-page',
  'home-screen-favorites',
  'interaction-checker',
] as const;

export type ContentItemSource = (typeof CONTENT_ITEM_SOURCES)[number];

/** Parameters of the item routes (`DrugItem`, `DxTxItem`, `DDxItem`, handouts, algorithm, appendix). */
export type ContentItemRouteParams = {
  id: ContentId;
  source?: ContentItemSource;
  /** The search text at the moment of the click; only with `source` "search". */
  searchQuery?: string;
  /** Section id to open when the page shows. */
  section?: string;
  /** Heading id (anchor name) to scroll to when the page shows. */
  subsection?: string;
};
