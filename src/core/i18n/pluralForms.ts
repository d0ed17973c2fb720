/** A namespace of the string table: key → text, or group → key → text. */
export type StringTable = { readonly [key: string]: string | StringTable };

const TABLE_PLURAL_SUFFIX = '_plural';
/** The suffix i18next looks up for every count other than 1 in English. */
const I18NEXT_PLURAL_SUFFIX = '_other';

/**
 * Our texts keep the single "_plural" variant beside the base key, which i18next no longer
 * reads. Each "_plural" entry gets an "_other" twin, so that a count of 1 picks the base key
 * (i18next falls back from "_one" to it) and any other count, 0 included, the plural text.
 */
export const withI18nextPluralForms = (table: StringTable): StringTable =>
  Object.fromEntries(
    Object.entries(table).flatMap(([key, value]) => {
      const entry: [string, string | StringTable] = [
        key,
        typeof value === 'string' ? value : withI18nextPluralForms(value),
      ];
      if (typeof value === 'string' && key.endsWith(TABLE_PLURAL_SUFFIX)) {
        const baseKey = key.slice(0, -TABLE_PLURAL_SUFFIX.length);
        return [entry, [baseKey + I18NEXT_PLURAL_SUFFIX, value]];
      }
      return [entry];
    }),
  );
