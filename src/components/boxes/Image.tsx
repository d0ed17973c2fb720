/*
 * Hands its props unchanged to FastImage; `ImageProps` covers that component's full set of props.
 */
import FastImage, { type FastImageProps } from '@d11/react-native-fast-image';

export type ImageProps = Pick<FastImageProps, 'source' | 'style' | 'resizeMode' | 'testID'> &
  Omit<FastImageProps, 'source' | 'style' | 'resizeMode'>;

/** The platform's caching image view. */
export const Image = (props: ImageProps) => <FastImage {...props} />;
