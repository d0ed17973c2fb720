import { useQuery, useQueryClient, type QueryCache, type QueryClient } from '@tanstack/react-query';

import { client, type ClientError } from '@/core/api';
import { pdfRequestConfig } from './pdfRequestConfig';
import { removePdfFile } from './pdfFiles';

const DATA_URL_KEY = 'pdf-file-data-url';
const BYTES_KEY = 'pdf-file-uint8';

export const pdfFileQueryKeys = {
  dataUrl: (url: string | undefined) => [DATA_URL_KEY, url] as const,
  bytes: (url: string | undefined) => [BYTES_KEY, url] as const,
};

const watchedCaches = new WeakSet<QueryCache>();

/**
 * Each downloaded document lives as long as its cache entry: a refetch's new file replaces the
 * old one, and the file goes when the entry is dropped (as soon as no screen shows it).
 */
const removeFilesWithTheirEntries = (queryClient: QueryClient): void => {
  const cache = queryClient.getQueryCache();
  if (watchedCaches.has(cache)) return;
  watchedCaches.add(cache);
  const files = new Map<string, string>();
  cache.subscribe(event => {
    if (event.query.queryKey[0] !== DATA_URL_KEY) return;
    const hash = event.query.queryHash;
    const held = files.get(hash);
    if (event.type === 'removed') {
      files.delete(hash);
      if (held) removePdfFile(held);
      return;
    }
    const data: unknown = event.query.state.data;
    if (typeof data !== 'string' || data === held) return;
    files.set(hash, data);
    if (held) removePdfFile(held);
  });
};

/**
 * The local address of the document at `url` (a full URL, or a path below the API's base),
 * downloaded into a file of its own. The session's token goes along only to the API's own
 * origin (scheme, host and port), which the client decides.
 */
export const usePDFdataURL = (url: string | undefined) => {
  const queryClient = useQueryClient();
  removeFilesWithTheirEntries(queryClient);
  return useQuery<string, ClientError>({
    queryKey: pdfFileQueryKeys.dataUrl(url),
    queryFn: ({ signal }) =>
      client.get<string>(url ?? '', { ...pdfRequestConfig, signal }).then(({ data }) => data),
    enabled: !!url,
    gcTime: 0,
  });
};

/** The same document as raw bytes. */
export const usePDFFile = (url: string | undefined) =>
  useQuery<Uint8Array, ClientError>({
    queryKey: pdfFileQueryKeys.bytes(url),
    queryFn: ({ signal }) =>
      client
        .get<ArrayBuffer>(url ?? '', { responseType: 'arraybuffer', signal })
        .then(({ data }) => new Uint8Array(data)),
    enabled: !!url,
    gcTime: 0,
  });
