import type { TextInputProps } from 'react-native';

/** In the browser the return key of a sign-in flow field submits its form. */
export const returnKeyProps = (submit: () => void): Partial<TextInputProps> => ({
  onSubmitEditing: submit,
});
