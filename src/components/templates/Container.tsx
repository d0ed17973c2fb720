import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useContainer, type ContainerOptions } from '@/core/hooks';

export type ContainerProps = ContainerOptions & {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** The browser build's column widths; the phone's 632 cap lies below both. */
  maxWidth?: 'wide' | 'narrow';
  /** Accepted for callers; not applied. */
  testID?: string;
};

/** The centred, width-capped, padded page column. */
export const Container = ({ children, style, testID: _testID, ...options }: ContainerProps) => {
  const containerStyles = useContainer(options);
  return <View style={[containerStyles, style]}>{children}</View>;
};
