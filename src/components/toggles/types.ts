export type RadioGroupItem<V = unknown> = {
  /** Compared by strict equality. */
  value: V;
  title: string;
};

/** `CheckboxGroup` takes items of the same form. */
export type CheckboxGroupItem<V = unknown> = RadioGroupItem<V>;

export type TabsSelectorItem<Id = string> = {
  id: Id;
  title: string;
  /** The tab is left out. */
  isHidden?: boolean;
};

export type TilesSelectorOption<V = unknown> = {
  /** Also the key of its tile. */
  label: string;
  /** Compared by strict equality. */
  value: V;
  description?: string;
  badge?: string;
};

export type ChoiceDirection = 'column' | 'row';
