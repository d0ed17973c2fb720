import ReactNativeBlobUtil from 'react-native-blob-util';

let transfers = 0;

/**
 * A file of its own in the cache directory for one transfer, so two documents open at once (two
 * viewers, or a viewer under the share screen) never overwrite each other.
 */
export const newPdfFilePath = (): string => {
  transfers += 1;
  const unique = `${Date.now().toString(36)}-${transfers}-${Math.random().toString(36).slice(2, 10)}`;
  return `${ReactNativeBlobUtil.fs.dirs.CacheDir}/pdf-${unique}.pdf`;
};

/** Removes a transfer's file; one already gone is no failure. */
export const removePdfFile = async (path: string): Promise<void> => {
  try {
    await ReactNativeBlobUtil.fs.unlink(path);
  } catch {
    // Nothing to remove.
  }
};

export const readPdfFileText = (path: string): Promise<string> =>
  ReactNativeBlobUtil.fs.readFile(path, 'utf8');
