export { BaseButton } from './BaseButton';
export { PrimaryButton } from './PrimaryButton';
export { SecondaryButton } from './SecondaryButton';
export { FlatButton } from './FlatButton';
export { GradientButton } from './GradientButton';
export { DividerButton, type DividerButtonProps } from './DividerButton';
export { TextButton, type TextButtonProps } from './TextButton';
export { IconButton, type IconButtonProps } from './IconButton';
export { CircleIconButton, type CircleIconButtonProps } from './CircleIconButton';
export { IconTextButton, type IconTextButtonProps } from './IconTextButton';
export { Popover, type PopoverProps } from './Popover';
export { NumberIndicator, type NumberIndicatorProps } from './NumberIndicator';
export { BaseCard, type BaseCardProps } from './BaseCard';
export { BUTTON_HEIGHTS, getButtonIconWidth } from './buttonMetrics';
export type {
  BaseButtonProps,
  ButtonColors,
  ButtonColorState,
  ButtonSize,
  ButtonVariant,
} from './types';
