import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import ReactNativeBlobUtil from 'react-native-blob-util';

import type { ApiRequestConfig } from '@/core/api';
import { SentryService } from '@/core/services';
import { isJsonAnswer, parseJsonText, settlePdfAnswer } from './pdfAnswer';
import { newPdfFilePath, readPdfFileText, removePdfFile } from './pdfFiles';

type Method = Parameters<typeof ReactNativeBlobUtil.fetch>[0];

const plainHeaders = (config: InternalAxiosRequestConfig): Record<string, string> => {
  const headers: Record<string, string> = {};
  Object.entries(AxiosHeaders.from(config.headers).toJSON()).forEach(([name, value]) => {
    if (value === undefined || value === null || (value as unknown) === false) return;
    headers[name] = Array.isArray(value) ? value.join(', ') : String(value);
  });
  return headers;
};

const bodyOf = (data: unknown): string | undefined => {
  if (data === undefined || data === null) return undefined;
  return typeof data === 'string' ? data : JSON.stringify(data);
};

/**
 * Hands the request to the file downloader, which writes the answer's body into a new file of
 * the cache directory. The client's interceptors run around it as for any request: the address
 * (and whether a token goes along) is settled before it gets here.
 */
const fileTransport: AxiosAdapter = async config => {
  const url = axios.getUri({ ...config, baseURL: config.baseURL });
  const path = newPdfFilePath();
  const method = (config.method ?? 'get').toUpperCase() as Method;

  let info: ReturnType<Awaited<ReturnType<typeof ReactNativeBlobUtil.fetch>>['info']>;
  try {
    const task = ReactNativeBlobUtil.config({ path, timeout: config.timeout }).fetch(
      method,
      url,
      plainHeaders(config),
      bodyOf(config.data),
    );
    const signal = config.signal as AbortSignal | undefined;
    const cancel = () => task.cancel?.();
    signal?.addEventListener?.('abort', cancel);
    try {
      info = (await task).info();
    } finally {
      signal?.removeEventListener?.('abort', cancel);
    }
  } catch (failure) {
    await removePdfFile(path);
    if ((config.signal as AbortSignal | undefined)?.aborted) {
      throw new AxiosError('canceled', AxiosError.ERR_CANCELED, config);
    }
    SentryService.captureException(failure, { stage: 'pdf-transfer' });
    throw new AxiosError(
      failure instanceof Error ? failure.message : 'The document could not be downloaded',
      AxiosError.ERR_NETWORK,
      config,
    );
  }

  const headers = (info.headers ?? {}) as Record<string, string>;
  const isJson = isJsonAnswer(headers) || info.respType === 'json';
  let data: unknown = path;
  if (isJson) {
    // An error body: its content is the answer; the file holds no document.
    data = parseJsonText(await readPdfFileText(path));
    await removePdfFile(path);
  }
  const response: AxiosResponse = {
    data,
    status: info.status,
    statusText: '',
    headers: AxiosHeaders.from(headers),
    config,
    request: { path },
  };
  if (!isJson && !(config.validateStatus?.(info.status) ?? true)) await removePdfFile(path);
  return settlePdfAnswer(config, response, isJson);
};

/**
 * The request configuration of every PDF transfer: the answer is written to a file of its own
 * and the request's value is that file's path (to be removed with `removePdfFile` when its
 * screen goes).
 */
export const pdfRequestConfig: ApiRequestConfig = {
  adapter: fileTransport,
  responseType: 'text',
};
