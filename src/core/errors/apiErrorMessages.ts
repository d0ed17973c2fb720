import { isAxiosError } from 'axios';

import { isServerIssueError, type ApiError } from '@/core/api';
import { i18n, type TranslationKey } from '@/core/i18n';

const VALIDATION_NAMESPACE = 'validation';

type Texts = Record<string, string>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isApiError = (value: unknown): value is Partial<ApiError> =>
  isRecord(value) && (typeof value.code === 'string' || typeof value.message === 'string');

/** The string table's text under `key`, or undefined when it has none. */
const lookUp = (key: string): string | undefined =>
  i18n.exists(key) ? i18n.t(key as TranslationKey) : undefined;

const textOfOne = (error: unknown, field: string | undefined): string => {
  if (!isApiError(error)) return '';
  const { code, message } = error;
  if (typeof code === 'string' && code !== '') {
    const text =
      (field ? lookUp(`${VALIDATION_NAMESPACE}:${field}:${code}`) : undefined) ??
      lookUp(`${VALIDATION_NAMESPACE}:${code}`);
    if (text !== undefined) return text;
  }
  return typeof message === 'string' ? message : '';
};

/**
 * The text of one error the service named (or of a list of them, one per line): the app's own
 * wording for the field and code, else for the code, else the service's message.
 */
export const getErrorMessageForApiError = (error: unknown, field?: string): string =>
  Array.isArray(error)
    ? error.map(element => textOfOne(element, field)).join('\n')
    : textOfOne(error, field);

const textsOfBody = (body: unknown): Texts => {
  if (!isRecord(body)) return {};
  return Object.fromEntries(
    Object.entries(body).map(([field, value]) => [field, getErrorMessageForApiError(value, field)]),
  );
};

const isEmptyBody = (body: unknown): boolean =>
  body === undefined ||
  body === null ||
  body === '' ||
  (isRecord(body) && !Object.keys(body).length);

/**
 * Field name → text for a failed request. A failure without an answer gives the server-issue
 * text under `detail` when the service itself is failing, and nothing otherwise. With `key`,
 * the texts of the body's member `key` (some endpoints nest their field errors).
 */
export const getMessagesFromErrorResponse = (error: unknown, key?: string): Texts => {
  const body = isAxiosError(error) ? error.response?.data : undefined;
  if (isEmptyBody(body)) {
    return isServerIssueError(error) ? { detail: i18n.t('errors:serverIssueMessage') } : {};
  }
  if (key === undefined) return textsOfBody(body);
  return textsOfBody(isRecord(body) ? body[key] : undefined);
};
