import type { ReactNode, Ref } from 'react';
import type { View } from 'react-native';

/** One row: a label that folds its content block open and closed. */
export type AccordionItemConfig = {
  /** Unique within one accordion: the key of all state and events. */
  id: string;
  /** A text (inline Markdown in the legacy accordion) or a view. */
  Label: ReactNode;
  Content: ReactNode;
  disabled?: boolean;
  /** A count beside the label (legacy accordion); 0 shows nothing. */
  numberIndicator?: number;
  itemRef?: Ref<View>;
  /** Data attributes of the row (browser build). */
  dataSet?: Record<string, string | number | boolean | undefined>;
};

/** Item id → expanded. A missing id counts as collapsed. */
export type ExpandedItemsMap = Record<string, boolean>;

/** Item id → its layout animation is running. */
export type AnimatedItemsMap = Record<string, boolean>;

/** Opens and closes items from outside; rebuilt on every render. */
export type AccordionHandle = {
  toggleItem: (id: string) => Promise<void>;
  expandItem: (id: string) => void;
  collapseAllItems: () => void;
  openAllItems: () => void;
  isItemExpanded: (id: string) => boolean;
  areAllItemsCollapsed: () => boolean;
  areAllItemsExpanded: () => boolean;
};
