import axios, { AxiosError, type AxiosAdapter, type AxiosResponse } from 'axios';

import type { ApiRequestConfig } from '@/core/api';
import { SentryService } from '@/core/services';
import { isJsonAnswer, parseJsonText, settlePdfAnswer } from './pdfAnswer';

const browserTransport = axios.getAdapter(['xhr', 'fetch']);

const textOf = (blob: unknown): Promise<string> =>
  blob instanceof Blob ? blob.text() : Promise.resolve(String(blob ?? ''));

const headersOf = (response: AxiosResponse): Record<string, unknown> =>
  Object.fromEntries(Object.entries(response.headers ?? {}));

/**
 * The browser's own transport, reading the answer as a blob: a document becomes a blob address
 * of the page (freed with `removePdfFile` when its screen goes), a JSON body its parsed content.
 */
const blobTransport: AxiosAdapter = async config => {
  let response: AxiosResponse;
  try {
    response = await browserTransport({ ...config, responseType: 'blob', validateStatus: null });
  } catch (failure) {
    if (!(failure instanceof AxiosError) || failure.code !== AxiosError.ERR_CANCELED) {
      SentryService.captureException(failure, { stage: 'pdf-transfer' });
    }
    throw failure;
  }
  const isJson = isJsonAnswer(headersOf(response));
  const accepted = config.validateStatus ? config.validateStatus(response.status) : true;
  if (isJson) {
    response.data = parseJsonText(await textOf(response.data));
  } else if (accepted) {
    response.data = URL.createObjectURL(response.data as Blob);
  }
  response.config = config;
  return settlePdfAnswer(config, response, isJson);
};

export const pdfRequestConfig: ApiRequestConfig = {
  adapter: blobTransport,
  responseType: 'blob',
};
