import type { TextStyle } from 'react-native';

import { typography } from '@/core/theme';
import { interpolate } from '@/core/utils';
import type { ButtonSize, ButtonVariant } from './types';

export const BUTTON_HEIGHTS: Readonly<Record<ButtonSize, number>> = {
  normal: 52,
  medium: 40,
  small: 32,
  tiny: 30,
};

export const BUTTON_TITLE_TYPOGRAPHY: Readonly<Record<ButtonSize, TextStyle>> = {
  normal: { fontSize: 18, lineHeight: 18, fontWeight: 'bold' },
  medium: typography.primaryButton,
  small: typography.body1Bold,
  tiny: typography.body1ShortSemiBold,
};

export const getTitleRowPadding = (size: ButtonSize): number => (size === 'tiny' ? 12 : 28);

export const getButtonSpinnerSize = (size: ButtonSize): number => (size === 'tiny' ? 10 : 20);

/** 15 for the tiny height and below, 20 for the normal height and above, linear between. */
export const getButtonIconWidth = (height: number): number =>
  interpolate([BUTTON_HEIGHTS.tiny, BUTTON_HEIGHTS.normal], [15, 20], height);

/** Gradient and tiny buttons keep the title's letters and capitalise each word instead. */
export const isUpperCaseTitle = (variant: ButtonVariant, size: ButtonSize): boolean =>
  variant !== 'gradient' && size !== 'tiny';
