import { SystemBars as PlatformSystemBars } from 'react-native-edge-to-edge';

export type SystemBarsProps = {
  /** "dark-content": dark icons on light screens; "light-content": light icons over dark overlays. */
  barStyle: 'dark-content' | 'light-content';
};

/** Sets the look of the status and navigation bars while it is mounted. */
export const SystemBars = ({ barStyle }: SystemBarsProps) => (
  <PlatformSystemBars style={barStyle === 'light-content' ? 'light' : 'dark'} />
);
