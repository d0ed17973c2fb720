import {
  createElement,
  isValidElement,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';

import {
  isSelectOptionsGroup,
  type SelectOption,
  type SelectOptionOrGroup,
  type SelectOptionValue,
} from '@/core/config';

/** True when all lists hold the same members, in any order and with any repetition. */
export const compareArrays = (...lists: readonly (readonly unknown[])[]): boolean =>
  lists.every(list => list.every(member => lists.every(other => other.includes(member))));

/** Option groups replaced by their options, one level deep. */
export const getSelectOptionsWithoutGroups = <V extends SelectOptionValue>(
  options: readonly SelectOptionOrGroup<V>[],
): SelectOption<V>[] =>
  options.flatMap(option => (isSelectOptionsGroup(option) ? option.options : [option]));

/** True when at least one own property holds a value other than null or undefined. */
export const isObjectNotEmpty = (value: object | null | undefined): boolean =>
  !!value && Object.values(value).some(entry => entry !== null && entry !== undefined);

/** For a list: none of its entries is truthy; otherwise the node itself is falsy. */
export const isNodeEmpty = (node: ReactNode): boolean =>
  Array.isArray(node) ? !node.some(Boolean) : !node;

const isComponentType = (value: unknown): value is ComponentType =>
  typeof value === 'function' ||
  (typeof value === 'object' && value !== null && '$$typeof' in value);

/** An element as it is, a component type as an element without props, anything else null. */
export const getValidComponent = (
  component: ReactElement | ComponentType | null | undefined | unknown,
): ReactElement | null => {
  if (isValidElement(component)) {
    return component;
  }
  return isComponentType(component) ? createElement(component) : null;
};

/** A handler that ignores its call. */
export const voidFunction = (): null => null;

/**
 * A text form in which array elements, object keys, set members and map entries are sorted,
 * so values that differ only in those orders give the same text.
 */
const canonicalize = (value: unknown, seen: Set<unknown>): string => {
  if (value === null || typeof value !== 'object') {
    return typeof value === 'string' ? JSON.stringify(value) : `${typeof value}:${String(value)}`;
  }
  if (seen.has(value)) {
    return '[circular]';
  }
  seen.add(value);
  let text: string;
  if (Array.isArray(value)) {
    text = `[${value
      .map(entry => canonicalize(entry, seen))
      .sort()
      .join(',')}]`;
  } else if (value instanceof Set) {
    text = `set[${[...value]
      .map(entry => canonicalize(entry, seen))
      .sort()
      .join(',')}]`;
  } else if (value instanceof Map) {
    const entries = [...value].map(
      ([key, entry]) => `${canonicalize(key, seen)}=>${canonicalize(entry, seen)}`,
    );
    text = `map{${entries.sort().join(',')}}`;
  } else if (value instanceof Date) {
    text = `date:${value.toISOString()}`;
  } else {
    const entries = Object.keys(value)
      .sort()
      .map(
        key =>
          `${JSON.stringify(key)}:${canonicalize((value as Record<string, unknown>)[key], seen)}`,
      );
    text = `{${entries.join(',')}}`;
  }
  seen.delete(value);
  return text;
};

/* eslint-disable no-bitwise -- a string hash is bit arithmetic */
/** cyrb53: a fast 53-bit string hash, as 14 hex digits. */
const hashText = (text: string): string => {
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    h1 = Math.imul(h1 ^ code, 2654435761);
    h2 = Math.imul(h2 ^ code, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return (4294967296 * (2097151 & h2) + (h1 >>> 0)).toString(16).padStart(14, '0');
};

/* eslint-enable no-bitwise */

/** A hash of a value's contents that ignores the order of array elements, keys and set members. */
export const getObjectHash = (value: unknown): string => hashText(canonicalize(value, new Set()));
