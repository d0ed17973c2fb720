/*
 * Builds the page column's style as a list of shared constant styles, where later entries override
 * earlier ones. The list keeps its identity until one of the two flags changes.
 */
import { useMemo } from 'react';
import type { ViewStyle } from 'react-native';

import {
  CONTAINER_PADDING_H_MOBILE,
  CONTAINER_PADDING_V_MOBILE_APP,
  CONTAINER_WIDTH_TABLET_APP,
} from '@/core/theme';

export type ContainerOptions = {
  fullWidthOnMobile?: boolean;
  verticalPadding?: boolean;
  /** Browser layouts only; no effect on the phone. */
  maxWidth?: unknown;
};

const base: ViewStyle = {
  justifyContent: 'center',
  width: '100%',
  marginLeft: 'auto',
  marginRight: 'auto',
  paddingHorizontal: CONTAINER_PADDING_H_MOBILE,
  maxWidth: CONTAINER_WIDTH_TABLET_APP + 2 * CONTAINER_PADDING_H_MOBILE,
};
/**
 * Must follow `base` in the list, since it replaces both the padding and the widened `maxWidth`:
 * 600 instead of 600 + 2 * 16 = 632.
 */
const fullWidth: ViewStyle = { paddingHorizontal: 0, maxWidth: CONTAINER_WIDTH_TABLET_APP };
const withVerticalPadding: ViewStyle = { paddingVertical: CONTAINER_PADDING_V_MOBILE_APP };

/** The style list of the centred page column. */
export const useContainer = ({
  fullWidthOnMobile = false,
  verticalPadding = false,
}: ContainerOptions = {}): ViewStyle[] =>
  useMemo(() => {
    // A new array each time, so the pushes never alter anything shared.
    const styles = [base];
    if (fullWidthOnMobile) styles.push(fullWidth);
    if (verticalPadding) styles.push(withVerticalPadding);
    return styles;
  }, [fullWidthOnMobile, verticalPadding]);
