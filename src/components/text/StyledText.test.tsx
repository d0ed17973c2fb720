/*
 * Checks the props that `StyledText` hands to the native text view, found through its test ID. The
 * cases cover the defaults, the caller's overrides, the line limit and the mode without a default
 * style.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fonts, palette } from '@/core/theme';
import { StyledText } from './StyledText';

const flat = (testID = 'text') => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('StyledText', () => {
  // `toEqual` also rules out extra keys: font and colour are the whole default, with no font size.
  it('draws in the app font and colour, growing at most 1.25 times', () => {
    render(<StyledText testID="text">Dose</StyledText>);
    expect(flat()).toEqual({ fontFamily: fonts.sourceSans, color: palette.grey8 });
    expect(screen.getByTestId('text').props.maxFontSizeMultiplier).toBe(1.25);
  });

  // The caller sets only a colour, so the default font family has to survive beneath it.
  it('lays the caller style over the default and passes other text props on', () => {
    render(
      <StyledText
        testID="text"
        style={{ color: palette.blue }}
        maxFontSizeMultiplier={1}
        ellipsizeMode="head"
      >
        Dose
      </StyledText>,
    );
    const text = screen.getByTestId('text');
    expect(flat()).toEqual({ fontFamily: fonts.sourceSans, color: palette.blue });
    expect(text.props.maxFontSizeMultiplier).toBe(1);
    expect(text.props.ellipsizeMode).toBe('head');
  });

  // A caller's `numberOfLines` of 3 is ignored both ways: it becomes 1 with `singleLine` and
  // undefined without it.
  it('decides the line count by singleLine alone', () => {
    const { rerender } = render(
      <StyledText testID="text" singleLine numberOfLines={3}>
        A long title
      </StyledText>,
    );
    expect(screen.getByTestId('text').props.numberOfLines).toBe(1);
    rerender(
      <StyledText testID="text" numberOfLines={3}>
        A long title
      </StyledText>,
    );
    expect(screen.getByTestId('text').props.numberOfLines).toBeUndefined();
  });

  it('takes only the caller style with noDefaultStyle', () => {
    const { rerender } = render(
      <StyledText testID="text" noDefaultStyle>
        Dose
      </StyledText>,
    );
    expect(screen.getByTestId('text').props.style).toBeUndefined();
    rerender(
      <StyledText testID="text" noDefaultStyle style={{ fontSize: 12 }}>
        Dose
      </StyledText>,
    );
    expect(flat()).toEqual({ fontSize: 12 });
  });
});
