import { LayoutAnimation, type LayoutAnimationConfig } from 'react-native';

import { EXPAND_ANIMATION_DURATION } from '@/core/config';

const fade = {
  duration: EXPAND_ANIMATION_DURATION,
  type: LayoutAnimation.Types.easeInEaseOut,
  property: LayoutAnimation.Properties.opacity,
};

/** A toggle's layout animation; views that appear are not animated. */
export const toggleAnimation: LayoutAnimationConfig = {
  duration: EXPAND_ANIMATION_DURATION,
  update: fade,
  delete: fade,
};
