import type { TextInputProps } from 'react-native';

/** On the phone the return key of a sign-in flow field only closes the keyboard. */
export const returnKeyProps = (_submit: () => void): Partial<TextInputProps> => ({
  blurOnSubmit: true,
});
