/**
 * Defines select options, single or grouped, and runtime checks that narrow loosely typed values.
 * A group is told from a single option by its options array, so neither shape needs a separate
 * tag.
 */
export type SelectOptionValue = string | number;

export type SelectOption<V extends SelectOptionValue = SelectOptionValue> = {
  label: string;
  value: V;
  isDisabled?: boolean;
};

export type SelectOptionsGroup<V extends SelectOptionValue = SelectOptionValue> = {
  label: string;
  options: SelectOption<V>[];
};

export type SelectOptionOrGroup<V extends SelectOptionValue = SelectOptionValue> =
  SelectOption<V> | SelectOptionsGroup<V>;

/** A child given as a render function rather than as content. */
export const isRenderProp = <Args extends unknown[], R>(
  value: unknown,
): value is (...args: Args) => R => typeof value === 'function';

/**
 * The truthiness test has to come first, because `in` throws on null and undefined.
 */
export const isSelectOptionsGroup = <V extends SelectOptionValue>(
  option: SelectOptionOrGroup<V> | null | undefined,
): option is SelectOptionsGroup<V> =>
  !!option && 'options' in option && Array.isArray((option as SelectOptionsGroup<V>).options);
