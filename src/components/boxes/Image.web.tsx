import { Image as PlatformImage, type ImageProps as PlatformImageProps } from 'react-native';

export type ImageProps = PlatformImageProps;

/** The browser caches images itself. */
export const Image = (props: ImageProps) => <PlatformImage {...props} />;
