/** pageSize → page_size; a leading capital gives a leading "_". */
export const camelCaseToSnake = (text: string): string =>
  text.replace(/[A-Z]/g, letter => `_${letter.toLowerCase()}`);

/** user_id → userId; an "_" before anything but a letter stays. */
export const snakeCaseToCamel = (text: string): string =>
  text.replace(/_([a-zA-Z])/g, (_match, letter: string) => letter.toUpperCase());

const convertValueKeys = (value: unknown): unknown =>
  value !== null && typeof value === 'object' ? convertKeysToCamelCase(value) : value;

/**
 * A copy with every key in camel case, nested objects converted too. A nested array comes back
 * as a record keyed "0", "1", … (readers that need the list take its values in key order).
 * When two keys meet in one name, the later value wins.
 */
export const convertKeysToCamelCase = (source: object): Record<string, unknown> => {
  const result: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(source)) {
    result[snakeCaseToCamel(key)] = convertValueKeys(value);
  }
  return result;
};

/** Query parameters and request bodies: keys (and, if asked, text values) in snake case; one level. */
export const convertObjectToSnakeCase = (
  source: object,
  convertTextValues = false,
): Record<string, unknown> => {
  const result: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(source)) {
    result[camelCaseToSnake(key)] =
      convertTextValues && typeof value === 'string' ? camelCaseToSnake(value) : value;
  }
  return result;
};

export const kebabCaseToNormal = (text: string): string => text.replace(/-/g, ' ');

export const snakeCaseToNormal = (text: string): string => text.replace(/_/g, ' ');

export const capitalizeString = (text: string): string =>
  text.charAt(0).toUpperCase() + text.slice(1);

/** Each space-separated piece capitalised; the spacing stays as it was. */
export const capitalizeEveryWord = (text: string): string =>
  text.split(' ').map(capitalizeString).join(' ');
