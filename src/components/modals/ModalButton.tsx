/*
 * Picks a button component by variant and gives it the spacing modal buttons share. With
 * `linkProps` the button is wrapped in a link, and the spacing moves to that outer element.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import {
  BaseButton,
  FlatButton,
  PrimaryButton,
  SecondaryButton,
  type BaseButtonProps,
} from '@/components/buttons';
import { Link, type LinkProps } from '@/components/links';

export type ModalButtonProps = Omit<BaseButtonProps, 'variant' | 'containerStyle'> & {
  /**
   * Any string is accepted; one that `pickButton` doesn't know, or none, gives the primary button.
   */
  variant?: BaseButtonProps['variant'] | string;
  /** Wraps the button in a link; the link then carries the spacing and `containerStyle`. */
  linkProps?: Omit<LinkProps, 'children'>;
  containerStyle?: StyleProp<ViewStyle>;
};

const pickButton = (variant: ModalButtonProps['variant']) => {
  switch (variant) {
    case 'secondary':
      return SecondaryButton;
    case 'flat':
      return FlatButton;
    case 'gradient':
      return BaseButton;
    default:
      return PrimaryButton;
  }
};

/** A medium button of a modal, by variant, optionally following a link. */
export const ModalButton = ({
  variant,
  linkProps,
  containerStyle,
  size = 'medium',
  ...buttonProps
}: ModalButtonProps) => {
  const Button = pickButton(variant);
  // The other variants are settled by the component chosen, so only "gradient" is passed on.
  const ownVariant = variant === 'gradient' ? 'gradient' : undefined;
  const spacing = [styles.spacing, containerStyle];

  // The button gets no `containerStyle` here, otherwise the margin would apply twice.
  if (linkProps) {
    return (
      <Link {...linkProps} style={StyleSheet.flatten(spacing)}>
        <Button {...buttonProps} variant={ownVariant} size={size} />
      </Link>
    );
  }
  return <Button {...buttonProps} variant={ownVariant} size={size} containerStyle={spacing} />;
};

/**
 * Two buttons in a row ask for 98% each, and `flexShrink` lets them narrow to fit side by side.
 */
const styles = StyleSheet.create({
  spacing: { margin: 4, width: '98%', flexShrink: 1 },
});
