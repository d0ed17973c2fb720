import type { StyleProp, ViewStyle } from 'react-native';

export type VideoProps = {
  videoUrl: string;
  style?: StyleProp<ViewStyle>;
  shouldShowControls?: boolean;
  onIconPress?: () => void;
  autoPlay?: boolean;
};

/** The browser build's video element; phone screens use `useVideoManager`. */
export const Video = (_props: VideoProps) => null;
