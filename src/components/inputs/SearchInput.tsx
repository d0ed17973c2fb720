/*
 * Renders a rounded text input with a magnifier, an optional clear button and an optional gradient
 * ring. The caller owns the value; only the focus flag is kept here, to colour the border.
 * Clearing is therefore a request: the component focuses the input and calls back, and the button
 * disappears once the caller passes an empty value.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { CircleIconButton } from '@/components/buttons';
import { Icon } from '@/components/icons';
import { DEFAULT_MAX_FONT_SIZE_MULTIPLIER } from '@/core/config';
import { useAndroidInputHack } from '@/core/hooks';
import { fonts, palette, typography } from '@/core/theme';
import { SEARCH_INPUT_RING_HEIGHT, SearchInputRing } from './SearchInputRing';

/**
 * `onFocus` and `onBlur` are redeclared without an event argument, so callers learn that focus
 * changed but receive no event.
 */
export type SearchInputProps = Omit<TextInputProps, 'style' | 'onFocus' | 'onBlur'> & {
  /** With a non-empty value, shows the clear button; the caller empties the value. */
  onClearButtonPress?: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
  /** Draws the gradient ring around the field. */
  outlined?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
};

/** The rounded field of the main search box. Every keystroke goes straight to `onChangeText`. */
export const SearchInput = forwardRef<Pick<TextInput, 'focus' | 'blur'>, SearchInputProps>(
  (
    { onClearButtonPress, onFocus, onBlur, outlined = false, containerStyle, style, ...props },
    ref,
  ) => {
    const { t } = useTranslation('common');
    const inputRef = useRef<TextInput>(null);
    const [focused, setFocused] = useState(false);
    // Feeds the input's right margin; a missing value counts as an empty string.
    const androidHack = useAndroidInputHack(props.value ?? '');

    // The functions look up the input at call time, so the handle never has to be rebuilt.
    useImperativeHandle(
      ref,
      () => ({
        focus: () => inputRef.current?.focus(),
        blur: () => inputRef.current?.blur(),
      }),
      [],
    );

    const handleFocus = () => {
      onFocus?.();
      setFocused(true);
    };
    const handleBlur = () => {
      onBlur?.();
      setFocused(false);
    };
    // Focus is requested first, so the user can go on typing after the press. The text is not
    // touched here; without a caller that empties the value it would stay.
    const handleClearButtonPress = () => {
      inputRef.current?.focus();
      onClearButtonPress?.();
    };

    // The spread follows the defaults, so a caller can override the placeholder colour, the font
    // cap and the rest, but not the focus handlers. The focused border comes after the caller's
    // `style` and so still shows. The clear button needs both a non-empty `value` and a handler,
    // which means an input used without `value` never gets one.
    const field = (
      <View style={styles.field}>
        <TextInput
          ref={inputRef}
          placeholderTextColor={palette.grey5}
          autoCapitalize="none"
          enterKeyHint="done"
          numberOfLines={1}
          maxFontSizeMultiplier={DEFAULT_MAX_FONT_SIZE_MULTIPLIER}
          {...props}
          onFocus={handleFocus}
          onBlur={handleBlur}
          style={[
            styles.input,
            { marginRight: androidHack },
            style,
            focused && styles.inputFocused,
          ]}
        />
        <View style={styles.magnifier} pointerEvents="none">
          <Icon name="magnify" color={palette.navy} width={14} />
        </View>
        {props.value && onClearButtonPress ? (
          <View style={styles.clearButton}>
            <CircleIconButton
              testID="search-input-clear"
              name="close"
              outline
              backgroundColor={palette.navy}
              containerSize={28}
              width={10}
              onPress={handleClearButtonPress}
              accessibilityLabel={t('clearSearch')}
            />
          </View>
        ) : null}
      </View>
    );

    // The ring is drawn before the field and lies behind it. It is 50 high and the field 48, so
    // centring leaves 1 above and below, matching the horizontal padding of 1.
    return (
      <View style={containerStyle}>
        {outlined ? (
          <View style={styles.ring}>
            <SearchInputRing />
            {field}
          </View>
        ) : (
          field
        )}
      </View>
    );
  },
);

SearchInput.displayName = 'SearchInput';

/**
 * Half of this is the corner radius, 24, which makes the ends fully round; changing the height
 * also changes how much of the ring shows.
 */
const INPUT_HEIGHT = 48;

/**
 * The paddings keep text clear of the overlays: the magnifier ends at 13 + 14 = 27, inside the
 * left padding of 35, and the clear button takes 13 + 28 = 41 of the 50 on the right. The border
 * is 2 wide even when unfocused, in white, so focus changes its colour without moving the text.
 */
const styles = StyleSheet.create({
  field: { justifyContent: 'center' },
  input: {
    height: INPUT_HEIGHT,
    width: '100%',
    borderRadius: INPUT_HEIGHT / 2,
    borderWidth: 2,
    borderColor: palette.white,
    backgroundColor: palette.white,
    color: palette.grey8,
    ...typography.text2,
    fontFamily: fonts.sourceSans,
    paddingLeft: 35,
    paddingRight: 50,
  },
  inputFocused: { borderColor: palette.blue },
  magnifier: { position: 'absolute', left: 13, top: 0, bottom: 0, justifyContent: 'center' },
  clearButton: { position: 'absolute', right: 13, top: 0, bottom: 0, justifyContent: 'center' },
  ring: {
    height: SEARCH_INPUT_RING_HEIGHT,
    borderRadius: SEARCH_INPUT_RING_HEIGHT / 2,
    overflow: 'hidden',
    paddingHorizontal: 1,
    justifyContent: 'center',
  },
});
