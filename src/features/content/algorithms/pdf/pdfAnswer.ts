import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

/** Whether an answer's headers say it carries JSON (the service's error bodies). */
export const isJsonAnswer = (headers: Record<string, unknown>): boolean => {
  const entry = Object.entries(headers).find(([name]) => name.toLowerCase() === 'content-type');
  const type = String(entry?.[1] ?? '')
    .split(';')[0]
    .trim()
    .toLowerCase();
  return type === 'application/json' || type.endsWith('+json');
};

export const parseJsonText = (text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
};

export const NOT_A_DOCUMENT_MESSAGE = 'The service answered JSON where a PDF document was expected';

/**
 * Settles an answer the way axios does for its own transports: a status the request accepts
 * resolves, any other rejects with an HTTP error carrying the answer, so the client's rules
 * (health probe after a 500, renewal and one repetition after a 401) apply. A success that
 * carries JSON instead of a document is refused too: it is never a document to show or print.
 */
export const settlePdfAnswer = (
  config: InternalAxiosRequestConfig,
  response: AxiosResponse,
  isJson: boolean,
): AxiosResponse => {
  const accepted = config.validateStatus ? config.validateStatus(response.status) : true;
  if (accepted && !isJson) return response;
  const message = accepted
    ? NOT_A_DOCUMENT_MESSAGE
    : `Request failed with status code ${response.status}`;
  const code =
    accepted || response.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
  throw new AxiosError(message, code, config, null, response);
};
