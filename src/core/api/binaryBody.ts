type BlobLike = { size: number; type: string; text?: () => Promise<string> };

const isBlob = (value: unknown): value is BlobLike =>
  typeof Blob !== 'undefined' && value instanceof Blob;

const isBinary = (value: unknown): boolean =>
  isBlob(value) || value instanceof ArrayBuffer || ArrayBuffer.isView(value);

const readBlob = (blob: BlobLike): Promise<string> => {
  if (typeof blob.text === 'function') return blob.text();
  // React Native's Blob has no text(); its FileReader does.
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsText(blob as unknown as Blob);
  });
};

const readBinaryAsText = async (value: unknown): Promise<string> => {
  if (isBlob(value)) return readBlob(value);
  const bytes = ArrayBuffer.isView(value)
    ? new Uint8Array(value.buffer, value.byteOffset, value.byteLength)
    : new Uint8Array(value as ArrayBuffer);
  return new TextDecoder().decode(bytes);
};

/**
 * The body of a failed download, parsed as JSON when it holds JSON; anything
 * else (not binary, not text, not JSON) gives `undefined`.
 */
export const parseBinaryErrorBody = async (value: unknown): Promise<unknown> => {
  if (!isBinary(value)) return undefined;
  try {
    return JSON.parse(await readBinaryAsText(value));
  } catch {
    return undefined;
  }
};
