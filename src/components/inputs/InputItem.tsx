/*
 * Wraps a native text input in InputBase and adds a show/hide toggle, an inline button and a
 * spinner as needed. Focus and password visibility live here as state, while the text itself comes
 * from the caller through the ordinary input props. The error passes the touched gate once, and
 * that result colours the text and the toggle and decides what InputBase receives. Props not
 * picked out by name are spread onto the input.
 */
import { forwardRef, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  StyleSheet,
  TextInput,
  View,
  type BlurEvent,
  type FocusEvent,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { IconButton, SecondaryButton, type BaseButtonProps } from '@/components/buttons';
import { LoadingIndicator } from '@/components/loading';
import { DEFAULT_MAX_FONT_SIZE_MULTIPLIER } from '@/core/config';
import { useAndroidInputHack } from '@/core/hooks';
import { fonts, palette, typography } from '@/core/theme';
import { InputBase } from './InputBase';
import type { InputError } from './types';

/**
 * `style` is redeclared as a plain text style and goes to the input; `containerStyle` goes to the
 * outer view around label, box and message.
 */
export type InputItemProps = Omit<TextInputProps, 'style' | 'readOnly'> & {
  label?: string;
  description?: string;
  info?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** Shown only while `touched` is true. */
  error?: InputError;
  /**
   * Must be exactly `true` for an error to show; leaving it out hides the error.
   */
  touched?: boolean;
  readOnly?: boolean;
  isLoading?: boolean;
  /** A small outlined button inside the box, at its right end. */
  button?: BaseButtonProps;
  /** Keeps a hidden value hidden: the show/hide toggle ignores presses. */
  visibilityToggleDisabled?: boolean;
  style?: StyleProp<TextStyle>;
  /**
   * Drawn inside the box, after the input and the built-in extras.
   */
  children?: ReactNode;
};

export type InputItemHandle = {
  focus: () => void;
  blur: () => void;
};

/**
 * Used both as the toggle's width and as the input's right padding, so text ends where the toggle
 * begins.
 */
const VISIBILITY_BUTTON_WIDTH = 50;

/** The single-line field of every form. */
export const InputItem = forwardRef<InputItemHandle, InputItemProps>(
  (
    {
      label,
      description,
      info,
      containerStyle,
      error,
      touched,
      secureTextEntry = false,
      readOnly = false,
      placeholderTextColor = palette.grey4,
      style,
      isLoading = false,
      button,
      visibilityToggleDisabled = false,
      children,
      onFocus,
      onBlur,
      ...textInputProps
    },
    ref,
  ) => {
    const inputRef = useRef<TextInput>(null);
    const [focused, setFocused] = useState(false);
    // Starts hidden on each mount, and matters only while `secureTextEntry` is set.
    const [passwordVisible, setPasswordVisible] = useState(false);
    const { t } = useTranslation('common');
    // An input without a value is passed as an empty string. The result becomes the right padding
    // of the box.
    const androidHack = useAndroidInputHack(textInputProps.value ?? '');

    // The handle can stay the same object with empty dependencies because its functions read
    // `inputRef.current` when called; without a mounted input they do nothing.
    useImperativeHandle(
      ref,
      () => ({
        focus: () => inputRef.current?.focus(),
        blur: () => inputRef.current?.blur(),
      }),
      [],
    );

    // While this is false InputBase receives no error at all, so an info or description text can
    // fill the message line.
    const showsError = !!error && touched === true;

    // `onFocus` and `onBlur` are taken out of the rest props, so the caller's handlers run from
    // here, before the state changes, and cannot replace the focus tracking.
    const handleFocus = (event: FocusEvent) => {
      onFocus?.(event);
      setFocused(true);
    };
    const handleBlur = (event: BlurEvent) => {
      onBlur?.(event);
      setFocused(false);
    };
    const toggleSecureTextVisibility = () => setPasswordVisible(visible => !visible);

    // The browser build reads `disabled`; the platform types only know `readOnly`.
    const disabledProp = { disabled: readOnly } as object;

    // Props before the spread are defaults a caller may override; those after it are fixed by this
    // component. Masking works out as follows: a secure field starts at `true && (!false ||
    // false)`, which is masked; after a press it is `true && (!true || false)`, which is readable;
    // with the toggle disabled the last term is true, so it stays masked whatever the state. In
    // the style list read-only grey follows error red, and the caller's `style` comes last.
    return (
      <InputBase
        label={label}
        description={description}
        info={info}
        containerStyle={containerStyle}
        inputContainerStyle={{ paddingRight: androidHack }}
        focused={focused}
        readOnly={readOnly}
        error={showsError ? error : undefined}
      >
        <TextInput
          ref={inputRef}
          autoCapitalize="none"
          autoComplete="off"
          autoCorrect={false}
          // The label is drawn beside the input; this names the input itself for assistive tech.
          accessibilityLabel={label}
          {...textInputProps}
          {...disabledProp}
          readOnly={readOnly}
          onFocus={handleFocus}
          onBlur={handleBlur}
          style={[
            styles.text,
            showsError && styles.textError,
            secureTextEntry && styles.textWithVisibilityButton,
            readOnly && styles.textReadOnly,
            style,
          ]}
          placeholderTextColor={placeholderTextColor}
          secureTextEntry={secureTextEntry && (!passwordVisible || visibilityToggleDisabled)}
          maxFontSizeMultiplier={DEFAULT_MAX_FONT_SIZE_MULTIPLIER}
        />
        {secureTextEntry ? (
          <IconButton
            testID="input-visibility-button"
            name={passwordVisible ? 'eye-off' : 'eye'}
            color={showsError ? palette.red : palette.blue}
            onPress={toggleSecureTextVisibility}
            accessibilityLabel={t('showPassword')}
            accessibilityState={{ selected: passwordVisible }}
            disabled={visibilityToggleDisabled}
            disabledColor={palette.grey3}
            containerStyle={styles.visibilityButton}
          />
        ) : null}
        {button ? (
          <SecondaryButton
            size="tiny"
            {...button}
            containerStyle={[styles.inlineButton, button.containerStyle]}
          />
        ) : null}
        {isLoading ? (
          <View style={styles.spinner} pointerEvents="none">
            <LoadingIndicator size="small" />
          </View>
        ) : null}
        {children}
      </InputBase>
    );
  },
);

// The component is an anonymous function inside `forwardRef`, so developer tools need the name set
// by hand.
InputItem.displayName = 'InputItem';

/**
 * `fontFamily` follows the typography spread so that it wins. `minWidth: 0` lets the input shrink
 * beside an inline button. The toggle and spinner are positioned absolutely and take no width from
 * the input, which is why a secure field needs its own right padding.
 */
const styles = StyleSheet.create({
  text: {
    flex: 1,
    minWidth: 0,
    width: 'auto',
    paddingHorizontal: 16,
    color: palette.grey8,
    ...typography.text2,
    fontFamily: fonts.sourceSans,
  },
  textError: { color: palette.red },
  textWithVisibilityButton: { paddingRight: VISIBILITY_BUTTON_WIDTH },
  textReadOnly: { color: palette.grey5 },
  visibilityButton: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: VISIBILITY_BUTTON_WIDTH,
  },
  inlineButton: { marginRight: 14, marginTop: 14 },
  spinner: { position: 'absolute', right: 14, top: 0, bottom: 0, justifyContent: 'center' },
});
