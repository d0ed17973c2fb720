import { BaseButton } from './BaseButton';
import type { BaseButtonProps } from './types';

/** Painted with the brand gradient; turns solid navy while pressed. */
export const GradientButton = (props: BaseButtonProps) => (
  <BaseButton {...props} variant="gradient" />
);
