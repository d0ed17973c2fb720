/*
 * Checks data of unknown shape and rebuilds it as a typed message from the known fields only. A
 * missing or malformed required part rejects the whole message with null, while unknown or
 * ill-typed formats are just left out.
 */
import type {
  EditorDocument,
  EditorOperation,
  EditorRange,
  FormatSet,
  PageMessage,
} from './editorTypes';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Only the known formats with their known values; anything else on the page is left out. */
export const readFormatSet = (value: unknown): FormatSet | null => {
  if (!isRecord(value)) return null;
  const format: FormatSet = {};
  for (const name of ['bold', 'italic', 'underline'] as const) {
    // False is kept as well as true: `{ bold: false, italic: 'yes' }` gives `{ bold: false }`.
    if (typeof value[name] === 'boolean') format[name] = value[name] as boolean;
  }
  if (value.script === 'sub' || value.script === 'super' || value.script === false) {
    format.script = value.script;
  }
  return format;
};

const readDocument = (value: unknown): EditorDocument | null => {
  if (!isRecord(value) || !Array.isArray(value.ops)) return null;
  const ops: EditorOperation[] = [];
  for (const op of value.ops) {
    // One bad operation rejects the document, since skipping it would pass on a note with text
    // missing. `insert` goes through unchecked as `unknown`, so its reader must test the type.
    if (!isRecord(op)) return null;
    ops.push({
      insert: op.insert,
      attributes: isRecord(op.attributes) ? op.attributes : undefined,
    });
  }
  return { ops };
};

/**
 * Turns away -1, 1.5 and NaN; zero is a valid index and a valid length.
 */
const isIndex = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

/**
 * Null is a real answer, meaning nothing is selected, while undefined means malformed. Callers
 * must compare with undefined, not test for a falsy value.
 */
const readRange = (value: unknown): EditorRange | null | undefined => {
  if (value === null) return null;
  if (isRecord(value) && isIndex(value.index) && isIndex(value.length)) {
    return { index: value.index, length: value.length };
  }
  return undefined;
};

/**
 * A message from the editor page, or null when it is not one of the two shapes the page sends:
 * whatever else reaches the bridge is ignored.
 */
export const parsePageMessage = (raw: unknown): PageMessage | null => {
  let message: unknown = raw;
  // Text is parsed first; a value of another type is checked as it stands.
  if (typeof raw === 'string') {
    try {
      message = JSON.parse(raw);
    } catch {
      return null;
    }
  }
  if (!isRecord(message) || !isRecord(message.data)) return null;
  const { data } = message;
  // Both message types need a format, so it is read before the type is looked at. An empty object
  // passes.
  const format = readFormatSet(data.format);
  if (!format) return null;
  if (message.type === 'text-change') {
    const content = readDocument(data.content);
    if (!content || typeof data.title !== 'string') return null;
    // A source that is not text becomes undefined and does not reject the change.
    const source = typeof data.source === 'string' ? data.source : undefined;
    return { type: 'text-change', data: { content, title: data.title, format, source } };
  }
  if (message.type === 'selection-change') {
    const range = readRange(data.range);
    if (range === undefined) return null;
    return { type: 'selection-change', data: { range, format } };
  }
  return null;
};
