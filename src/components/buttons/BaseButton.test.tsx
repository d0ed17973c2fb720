/*
 * Exercises BaseButton directly and through its variants, mostly by reading the styles that
 * finally apply. Shared helpers flatten the style of an element found by testID or by text, so
 * cases compare plain values. The groups go from titles and sizes to loading and disabled states,
 * then to what is special about the gradient and secondary variants. Hover is not simulated; the
 * active look is reached by firing pressIn and pressOut.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Icon } from '@/components/icons';
import { palette, typography } from '@/core/theme';
import { BaseButton } from './BaseButton';
import { getButtonIconWidth } from './buttonMetrics';
import { FlatButton } from './FlatButton';
import { GradientButton } from './GradientButton';
import { PrimaryButton } from './PrimaryButton';
import { SecondaryButton } from './SecondaryButton';
import type { ButtonSize } from './types';

/**
 * Style props here are nested arrays. Flattening merges them with later entries winning, so an
 * assertion sees the value that takes effect.
 */
const flat = (element: ReactTestInstance): ViewStyle & TextStyle =>
  StyleSheet.flatten(element.props.style);
const styleOf = (testID: string) => flat(screen.getByTestId(testID));
const textStyleOf = (text: string) => flat(screen.getByText(text));
/**
 * Height and width are read from the element that carries the testID, fill and border from its
 * first child. Wrapping the button's content in another view would break this helper.
 */
const innerContainerStyle = () =>
  flat(screen.getByTestId('button').children[0] as ReactTestInstance);

describe('button titles', () => {
  // Capitals come about in two ways. With transform none the string itself is rewritten, so "Back
  // to log in" is found as "Back To Log In"; with uppercase the string stays as written and only
  // the style changes it, so "sign in" is still found as "sign in".
  it.each([
    ['gradient', 'normal', 'Save changes', 'Save Changes', 'none'],
    ['gradient', 'normal', 'Back to log in', 'Back To Log In', 'none'],
    ['gradient', 'tiny', 'view all', 'View All', 'none'],
    ['primary', 'tiny', 'Done', 'Done', 'none'],
    ['primary', 'normal', 'Retry', 'Retry', 'uppercase'],
    // The medium size's own typography upper-cases; it must not leak into the capitalised form.
    ['gradient', 'medium', 'sign in', 'Sign In', 'none'],
    ['primary', 'medium', 'sign in', 'sign in', 'uppercase'],
  ] as const)(
    '%s %s "%s" shows "%s" with transform %s',
    (variant, size, title, shown, transform) => {
      const Button = variant === 'gradient' ? GradientButton : PrimaryButton;
      render(<Button title={title} size={size} onPress={jest.fn()} />);
      expect(textStyleOf(shown).textTransform).toBe(transform);
    },
  );
});

describe('button sizes', () => {
  // Each row gives size, height, a subset of the title typography and the icon width. The width
  // follows from the height: small is 32 high, giving 15 + 2 × 5/22 = 15.45.
  it.each([
    ['normal', 52, { fontSize: 18, lineHeight: 18, fontWeight: 'bold' }, 20],
    ['medium', 40, { fontSize: typography.primaryButton.fontSize }, 17.27],
    ['small', 32, typography.body1Bold, 15.45],
    ['tiny', 30, typography.body1ShortSemiBold, 15],
  ] as const)('%s is %p high', (size, height, titleTypography, iconWidth) => {
    render(
      <PrimaryButton testID="button" title="Go" size={size as ButtonSize} icon="arrow-right" />,
    );
    expect(styleOf('button').height).toBe(height);
    expect(textStyleOf('Go')).toMatchObject(titleTypography);
    expect(screen.UNSAFE_getByType(Icon).props.width).toBeCloseTo(iconWidth, 2);
  });

  it('a given height replaces the size height and sets the icon width, the rest follows the size', () => {
    // Height 28 contradicts the small size's 32 on purpose. An icon width of exactly 15 shows that
    // the given height was used, since 32 would give 15.45.
    render(<BaseButton testID="button" title="Go" size="small" height={28} icon="arrow-right" />);
    expect(styleOf('button').height).toBe(28);
    expect(textStyleOf('Go')).toMatchObject(typography.body1Bold);
    expect(screen.UNSAFE_getByType(Icon).props.width).toBe(15);
  });

  // Expected widths rise in a straight line from 15 at height 30 to 20 at height 52 and stay flat
  // outside that range. Height 40 gives 15 + 10 × 5/22 = 17.27, while 20 and 70 are held at 15 and
  // 20.
  it.each([
    [20, 15],
    [30, 15],
    [40, 17.27],
    [52, 20],
    [70, 20],
  ])('icon width at height %p is %p', (height, width) => {
    expect(getButtonIconWidth(height)).toBeCloseTo(width, 2);
  });

  it('takes the full width of its parent only when asked', () => {
    const { rerender } = render(<PrimaryButton testID="button" title="Go" />);
    expect(styleOf('button').width).toBeUndefined();
    rerender(<PrimaryButton testID="button" title="Go" fullWidth />);
    expect(styleOf('button').width).toBe('100%');
  });
});

describe('loading and disabled buttons', () => {
  it('a loading button shows its loading title in capitals and a spinner, no icon, and ignores presses', () => {
    const onPress = jest.fn();
    render(
      <PrimaryButton
        testID="button"
        title="Save"
        loadingTitle="Saving"
        loading
        icon="arrow-right"
        onPress={onPress}
      />,
    );
    // The loading title replaces the normal one, so both must not be on screen together.
    expect(screen.queryByText('Save')).toBeNull();
    expect(textStyleOf('Saving')).toMatchObject({
      textTransform: 'uppercase',
      color: palette.white,
      marginRight: 8,
    });
    expect(styleOf('spinner')).toMatchObject({ width: 20, height: 20 });
    expect(screen.UNSAFE_queryByType(Icon)).toBeNull();
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
    // Loading counts as disabled, so the fill is the disabled grey although no disabled prop was
    // given.
    expect(innerContainerStyle().backgroundColor).toBe(palette.grey2);
  });

  it('a loading tiny button shows a 10-wide spinner', () => {
    render(<SecondaryButton title="Done" size="tiny" loading />);
    expect(styleOf('spinner')).toMatchObject({ width: 10, height: 10 });
  });

  it('a disabled button ignores presses and shows its disabled colours', () => {
    const onPress = jest.fn();
    render(<PrimaryButton testID="button" title="Go" disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(innerContainerStyle().backgroundColor).toBe(palette.grey2);
    expect(textStyleOf('Go').color).toBe(palette.white);
  });

  it('an enabled button reports its press', () => {
    const onPress = jest.fn();
    render(<FlatButton testID="button" title="Go" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('holds while the promise its press returned is pending; a plain press holds nothing', async () => {
    // Holds the resolver of the latest promise, letting the test decide when the press's work
    // ends. It is a no-op until onPress first runs.
    let settle: () => void = () => undefined;
    const onPress = jest.fn(() => new Promise<void>(resolve => (settle = resolve)));
    render(<GradientButton testID="button" title="Save" onPress={onPress} />);
    // Both presses share one act, so no re-render comes between them. The second one therefore
    // meets a button not yet drawn as disabled, and only the submit guard can stop it.
    act(() => {
      fireEvent.press(screen.getByTestId('button'));
      fireEvent.press(screen.getByTestId('button'));
    });
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('button')).toBeDisabled();
    expect(screen.getByTestId('spinner')).toBeTruthy();
    // The async act lets the promise's follow-up work and the re-render finish; without it the
    // next press could still find the button held.
    await act(async () => settle());
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(2);

    // This handler returns undefined, so there is nothing to wait for and two quick presses both
    // count.
    const plain = jest.fn();
    screen.unmount();
    render(<FlatButton testID="button" title="Go" onPress={plain} />);
    act(() => {
      fireEvent.press(screen.getByTestId('button'));
      fireEvent.press(screen.getByTestId('button'));
    });
    expect(plain).toHaveBeenCalledTimes(2);
  });

  it('is found as a button by its title, and says when it is disabled', () => {
    render(<PrimaryButton title="Sign In" disabled onPress={jest.fn()} />);
    // No accessibility label is passed, so the name has to come from the title text, and the
    // disabled state from what BaseButton reports.
    expect(screen.getByRole('button', { name: 'Sign In' })).toBeDisabled();
  });
});

describe('gradient button', () => {
  it('draws white on the gradient and turns solid navy while pressed', () => {
    render(<GradientButton testID="button" title="Save" onPress={jest.fn()} />);
    expect(screen.getByTestId('gradient-bar-drawing')).toBeTruthy();
    expect(textStyleOf('Save').color).toBe(palette.white);
    // The navy layer is mounted from the start and merely invisible; pressing changes its opacity,
    // not the tree.
    expect(styleOf('gradient-button-press-layer')).toMatchObject({
      backgroundColor: palette.navy,
      opacity: 0,
    });

    fireEvent(screen.getByTestId('button'), 'pressIn');
    expect(styleOf('gradient-button-press-layer').opacity).toBe(1);
    fireEvent(screen.getByTestId('button'), 'pressOut');
    expect(styleOf('gradient-button-press-layer').opacity).toBe(0);
  });

  // Both states must end in the same look. The loading title equals the title so that one text
  // lookup serves either row.
  it.each([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
  ])('when %s it is flat grey with white content and no gradient', (_, state) => {
    render(<GradientButton testID="button" title="Save" loadingTitle="Save" {...state} />);
    expect(screen.queryByTestId('gradient-bar-drawing')).toBeNull();
    expect(screen.queryByTestId('gradient-button-press-layer')).toBeNull();
    expect(innerContainerStyle().backgroundColor).toBe(palette.grey2);
    expect(textStyleOf('Save').color).toBe(palette.white);
  });

  it('ignores colours a caller passes', () => {
    // Red and green differ from the gradient's own content colour, so a caller's palette getting
    // through would show in the title.
    const colors = {
      default: { primary: 'red', content: 'green' },
      active: { primary: 'red', content: 'green' },
      disabled: { primary: 'red', content: 'green' },
    };
    render(<BaseButton testID="button" variant="gradient" title="Save" colors={colors} />);
    expect(textStyleOf('Save').color).toBe(palette.white);
  });
});

describe('secondary button', () => {
  // Default and active differ in both border and title, so a press that switched only one of them
  // would be noticed. Default and disabled share the border colour and are told apart by the
  // title.
  const colors = {
    default: { primary: palette.grey2, content: palette.blue },
    active: { primary: palette.grey4, content: palette.navy },
    disabled: { primary: palette.grey2, content: palette.grey4 },
  };

  it('uses caller colours for border and title, and the active ones while pressed', () => {
    render(<SecondaryButton testID="button" title="Doses" colors={colors} onPress={jest.fn()} />);
    expect(innerContainerStyle()).toMatchObject({
      borderWidth: 2,
      borderColor: palette.grey2,
      backgroundColor: palette.transparent,
    });
    expect(textStyleOf('Doses').color).toBe(palette.blue);

    fireEvent(screen.getByTestId('button'), 'pressIn');
    expect(innerContainerStyle().borderColor).toBe(palette.grey4);
    expect(textStyleOf('Doses').color).toBe(palette.navy);
  });

  it('when disabled takes the disabled border and title colours and stays transparent', () => {
    render(<SecondaryButton testID="button" title="Doses" colors={colors} disabled />);
    // The disabled fill that other variants get must not appear here: the background stays
    // transparent and the primary colour goes to the border.
    expect(innerContainerStyle()).toMatchObject({
      borderColor: palette.grey2,
      backgroundColor: palette.transparent,
    });
    expect(textStyleOf('Doses').color).toBe(palette.grey4);
  });

  it('a tiny one has a thin border', () => {
    render(<SecondaryButton testID="button" title="Doses" size="tiny" />);
    // Tiny is the exception to the border width of 2 seen at the normal size.
    expect(innerContainerStyle().borderWidth).toBe(1);
  });
});
