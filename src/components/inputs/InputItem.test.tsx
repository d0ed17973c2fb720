/*
 * Renders the fields and checks the styles and props that reach the label, the box and the native
 * text input. The helpers query the current screen and flatten its styles, so an assertion sees
 * the value left after the overrides. InputItem is covered for its looks, focus, prop precedence,
 * masking and ref; InputBase and TextArea are then rendered directly for the rules that
 * InputItem's touched gate would hide.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, TextInput, type TextStyle, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Icon } from '@/components/icons';
import { palette } from '@/core/theme';
import { InputBase } from './InputBase';
import { InputItem, type InputItemHandle } from './InputItem';
import { TextArea } from './TextArea';

/**
 * Flattening merges a style array with the last value winning, so the order of the array is tested
 * along with its contents.
 */
const flat = (element: ReactTestInstance): ViewStyle & TextStyle =>
  StyleSheet.flatten(element.props.style);
/**
 * A function rather than a stored value, because the style must be read again after an event or a
 * rerender.
 */
const box = () => flat(screen.getByTestId('input-box'));
/**
 * Throws unless exactly one TextInput is on screen, so a test can render just one field at a time.
 */
const input = () => screen.UNSAFE_getByType(TextInput);
const labelColor = (label: string) => flat(screen.getByText(label)).color;

describe('InputItem looks', () => {
  // The third row pins an overlap: a touched, read-only field with an error keeps its red label
  // and border, but its text is grey5 because the read-only style follows the error style.
  it.each([
    // touched, readOnly, label/border red, text colour, box background, message
    [false, false, false, palette.grey8, palette.white, false],
    [true, false, true, palette.red, palette.white, true],
    [true, true, true, palette.grey5, palette.grey1, true],
    [false, true, false, palette.grey5, palette.grey1, false],
  ])(
    'touched %p, readOnly %p: red %p, text %p, box %p, message %p',
    (touched, readOnly, red, textColor, background, message) => {
      render(
        <InputItem
          label="Email"
          error="Enter a valid email"
          touched={touched}
          readOnly={readOnly}
        />,
      );
      expect(labelColor('Email')).toBe(red ? palette.red : palette.navy);
      expect(box().borderColor).toBe(red ? palette.red : palette.grey2);
      expect(box().backgroundColor).toBe(background);
      expect(flat(input()).color).toBe(textColor);
      expect(!!screen.queryByText('Enter a valid email')).toBe(message);
    },
  );

  // The visible label is a separate text element; finding a TextInput by that name proves the
  // label is also set on the input.
  it('names its input by the label', () => {
    render(<InputItem label="Email" />);
    expect(screen.getByLabelText('Email').type).toBe('TextInput');
  });

  // Uses one mounted field for both halves, so the focus state from the first half has to be
  // cleared by the blur before the read-only half starts.
  it('shows the focus border only while focused and editable', () => {
    const onFocus = jest.fn();
    const { rerender } = render(<InputItem onFocus={onFocus} />);
    fireEvent(input(), 'focus', { nativeEvent: {} });
    expect(onFocus).toHaveBeenCalledWith({ nativeEvent: {} });
    expect(box().borderColor).toBe(palette.blue);
    fireEvent(input(), 'blur', { nativeEvent: {} });
    expect(box().borderColor).toBe(palette.grey2);

    // InputBase ignores focus for a read-only field, so the border stays grey2 after the event.
    rerender(<InputItem readOnly />);
    fireEvent(input(), 'focus', { nativeEvent: {} });
    expect(box().borderColor).toBe(palette.grey2);
    expect(input().props.readOnly).toBe(true);
    expect(input().props.disabled).toBe(true);
  });

  // The outcome depends on where each prop stands relative to the caller's spread in InputItem.
  it('lets callers override the defaults but not the masking, handlers or font cap', () => {
    const onBlur = jest.fn();
    render(
      <InputItem
        autoCapitalize="words"
        secureTextEntry={false}
        onBlur={onBlur}
        maxFontSizeMultiplier={3}
        placeholderTextColor={palette.navy}
      />,
    );
    // `autoCapitalize` is set before the spread and gives way to the caller, while `autoCorrect`
    // keeps its default because it was not passed.
    expect(input().props.autoCapitalize).toBe('words');
    expect(input().props.autoCorrect).toBe(false);
    // The cap is written after the spread, so the 3 passed in is dropped and 1.25 stays.
    expect(input().props.maxFontSizeMultiplier).toBe(1.25);
    expect(input().props.placeholderTextColor).toBe(palette.navy);
    expect(input().props.secureTextEntry).toBe(false);
    expect(screen.queryByTestId('input-visibility-button')).toBeNull();
    // InputItem takes `onBlur` out of the spread and calls it from its own handler, so it must run
    // once, not twice.
    fireEvent(input(), 'blur', { nativeEvent: {} });
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('masks a password until the eye is pressed, and flips back on a second press', () => {
    render(<InputItem secureTextEntry value="secret" error="Wrong" touched />);
    // Looked up anew on each call, since the icon's name changes with a press.
    const eye = () => screen.UNSAFE_getByType(Icon);
    expect(input().props.secureTextEntry).toBe(true);
    expect(eye().props.name).toBe('eye');
    expect(eye().props.color).toBe(palette.red);
    // The specific `paddingRight` of 50 takes over from the horizontal padding of 16 and leaves
    // room for the eye.
    expect(flat(input()).paddingRight).toBe(50);

    fireEvent.press(screen.getByTestId('input-visibility-button'));
    expect(input().props.secureTextEntry).toBe(false);
    expect(eye().props.name).toBe('eye-off');
    // Revealing the text changes how it is masked, not the value itself.
    expect(input().props.value).toBe('secret');

    fireEvent.press(screen.getByTestId('input-visibility-button'));
    expect(input().props.secureTextEntry).toBe(true);
    expect(eye().props.name).toBe('eye');
  });

  it('passes focus() and blur() on to the text input', () => {
    const ref = createRef<InputItemHandle>();
    render(<InputItem ref={ref} />);
    // The spies sit on the mounted input, so they show that the handle's calls get through to it.
    const focus = jest.spyOn(input().instance, 'focus');
    const blur = jest.spyOn(input().instance, 'blur');
    ref.current?.focus();
    ref.current?.blur();
    expect(focus).toHaveBeenCalledTimes(1);
    expect(blur).toHaveBeenCalledTimes(1);
  });
});

describe('InputBase messages', () => {
  // A `true` error has no text to print, so the message line falls through to the description in
  // grey.
  it('a flag error turns label and border red without a message line', () => {
    render(<InputBase label="Password" error description="At least 8 characters" />);
    expect(labelColor('Password')).toBe(palette.red);
    expect(box().borderColor).toBe(palette.red);
    expect(flat(screen.getByText('At least 8 characters')).color).toBe(palette.grey5);
  });

  // Message and border rank the two texts differently: red error text stands under a blue border,
  // and the info text is not printed.
  it('an error text wins the message, an info text wins the border', () => {
    render(<InputBase label="Email" error="Taken" info="We will send a link" />);
    expect(flat(screen.getByText('Taken')).color).toBe(palette.red);
    expect(screen.queryByText('We will send a link')).toBeNull();
    expect(box().borderColor).toBe(palette.blue);
  });
});

describe('TextArea', () => {
  // No `touched` is passed here, yet the error shows, unlike in InputItem.
  it('is 230 high with 6 rows unless told otherwise, and shows an error without a touched gate', () => {
    const { rerender } = render(<TextArea error="Required" />);
    expect(box().height).toBe(230);
    expect(input().props.numberOfLines).toBe(6);
    expect(input().props.multiline).toBe(true);
    expect(screen.getByText('Required')).toBeTruthy();
    // The rerender keeps the same field mounted, so the new height and row count must follow the
    // props rather than the first values.
    rerender(<TextArea height={120} rows={3} readOnly />);
    expect(box().height).toBe(120);
    expect(input().props.numberOfLines).toBe(3);
    expect(flat(input()).backgroundColor).toBe(palette.grey2);
  });
});
