/**
 * What a form hands a field as its error: a message, or just a flag (a field that is wrong
 * without a text of its own, e.g. the second of two fields that must match).
 */
export type InputError = string | boolean | null | undefined;
