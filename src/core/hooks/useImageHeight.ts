import { useEffect, useState } from 'react';
import { Image } from 'react-native';

type NaturalSize = { width: number; height: number };

/**
 * The height at which the image, drawn `width` wide, keeps its proportions;
 * 0 until the image's natural size is known (or when it cannot be read).
 */
export const useImageHeight = (uri: string | null | undefined, width = 0): number => {
  const [size, setSize] = useState<{ uri: string; natural: NaturalSize } | null>(null);

  useEffect(() => {
    if (!uri) return;
    let current = true;
    Image.getSize(
      uri,
      (naturalWidth, naturalHeight) => {
        if (current) setSize({ uri, natural: { width: naturalWidth, height: naturalHeight } });
      },
      () => {},
    );
    return () => {
      current = false;
    };
  }, [uri]);

  if (!uri || !size || size.uri !== uri || !size.natural.width) return 0;
  return (width * size.natural.height) / size.natural.width;
};
