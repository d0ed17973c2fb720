/*
 * Renders Markdown texts through the real parsers and checks what reaches the screen: scroll
 * targets, shifted marks, text styles, and where a pressed link leads. Link tests wrap the text in
 * a fake navigation and spy on the system's opener, so each press shows up as a dispatch, an
 * opened address or neither. Tests that change the window or spy on a parser undo it in a
 * `finally` block, because both are shared with the tests that follow.
 */
import { Target } from '@nandorojo/anchor';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';
import Config from 'react-native-config';

import { markdownItInstance, limitedMarkupMarkdownItInstance } from '@/core/markdown';
import { palette } from '@/core/theme';
import { createFakeNavigation } from '@/test/fakeNavigation';
import { MarkdownContent } from './MarkdownContent';
import { getMarkdownMetrics } from './markdownMetrics';
import { flatStyle, renderMarkdown, withWindow } from './testing';

/**
 * Lists the names in tree order, so the expectations check the order of the headings as well as
 * their ids.
 */
const headingIds = () => screen.UNSAFE_getAllByType(Target).map(target => target.props.name);

describe('headings', () => {
  it('names a scroll target for each heading of levels 1 to 3 only', () => {
    renderMarkdown(
      [
        '# Dose & Administration',
        '## Vitamin B12',
        '### 1st Line Therapy',
        '#### Not a target',
      ].join('\n\n'),
    );
    // The ampersand leaves no trace and "B12" is split before its digits, while "1st" stays whole.
    // The level 4 heading adds no entry.
    expect(headingIds()).toEqual(['dose-administration', 'vitamin-b-12', '1st-line-therapy']);
  });

  it('builds the id from all the words of a heading with formatting, as the section search does', () => {
    renderMarkdown('## Dose in **cats**');
    expect(headingIds()).toEqual(['dose-in-cats']);
  });

  it('renders a heading without text', () => {
    renderMarkdown('##   \n\nBody');
    expect(screen.getByText('Body')).toBeTruthy();
  });
});

describe('superscript and subscript', () => {
  // Climbs two levels from the mark's text to the element that carries the vertical shift.
  const markView = (text: string) => screen.getByText(text).parent?.parent;

  it('keeps the mark on the line and shifts a subscript down by half a line at the capped scale', () => {
    // The test window's font scale is 2: capped at 1.25.
    renderMarkdown('H,,2,,O and x^^3^^');
    // Half of the 20 line height at scale 1.25 is 12.5, rounded down to 12.
    const subscript = markView('2');
    expect(flatStyle(subscript?.props.style).transform).toEqual([
      { translateY: Math.floor(0.5 * 20 * 1.25) },
    ]);
    // The superscript offset is 0 here, and then no transform is set at all.
    expect(flatStyle(markView('3')?.props.style).transform).toBeUndefined();
    expect(flatStyle(screen.getByText('2').props.style).fontSize).toBe(12);
    // The word joiner ends the running text just before each mark, in the same string.
    const run = screen.getByText(/^H/).props.children as unknown[];
    expect(run.filter(child => typeof child === 'string')).toEqual(['H\u2060', 'O and x\u2060']);
    // Two strings and two marks: H, the subscript, the middle text, the superscript.
    expect(run).toHaveLength(4);
  });

  it('computes the metrics from the base style and the capped font scale', () => {
    // With no base style the size is 16 and the line height 20. The last argument tells whether
    // the platform is iOS.
    expect(getMarkdownMetrics({}, 2, false)).toEqual({
      fontSize: 16,
      lineHeight: 20,
      fontScale: 1.25,
      superscriptOffset: 0,
      subscriptOffset: 12,
    });
    // A scale of 1 lies below the cap and is used as it is. On iOS both marks move up by 3, so the
    // subscript gets half of 30 less 3, which is 12.
    expect(getMarkdownMetrics({ fontSize: 14, lineHeight: 30 }, 1, true)).toEqual({
      fontSize: 14,
      lineHeight: 30,
      fontScale: 1,
      superscriptOffset: -3,
      subscriptOffset: 15 - 3,
    });
  });

  it('follows a change of the system font scale', () => {
    const normal = withWindow({ fontScale: 1 });
    renderMarkdown('H,,2,,O');
    // The text is already mounted when the scale changes, so the new offset can only come from a
    // render that the window change itself sets off: half of 20 at scale 1 is 10.
    normal.apply();
    try {
      expect(flatStyle(screen.getByText('2').parent?.parent?.props.style).transform).toEqual([
        { translateY: 10 },
      ]);
    } finally {
      normal.restore();
    }
  });
});

describe('styles and modes', () => {
  it('caps text growth at 1.25, or at the given multiplier', () => {
    const { rerender } = renderMarkdown('Plain **bold**');
    expect(screen.getByText('Plain bold').props.maxFontSizeMultiplier).toBe(1.25);
    rerender(<MarkdownContent maxFontSizeMultiplier={1}>{'Plain **bold**'}</MarkdownContent>);
    expect(screen.getByText('Plain bold').props.maxFontSizeMultiplier).toBe(1);
    // The bold run is an element of its own and has to carry the multiplier too.
    expect(screen.getByText('bold').props.maxFontSizeMultiplier).toBe(1);
  });

  it('gives runs the base style through the body entry, and the heading the default text style', () => {
    renderMarkdown('# Title\n\nBody text', { style: { fontSize: 18, color: 'red' } });
    // No line height is given, so it follows from the font size: 18 leads to 23, as the default 16
    // leads to 20.
    expect(flatStyle(screen.getByText('Body text').props.style)).toMatchObject({
      fontSize: 18,
      lineHeight: 23,
      color: 'red',
      fontFamily: 'Source Sans Pro',
    });
    // The base style's 18 and red are meant for the body; the heading keeps its own size of 16.
    expect(flatStyle(screen.getByText('Title').props.style)).toMatchObject({
      fontSize: 16,
      lineHeight: 24,
      fontWeight: '600',
    });
  });

  it.each([
    [{ singleLine: true }, 'First paragraph. Second one', 1],
    [{}, 'First paragraph. Second one. Third', undefined],
  ])('flows inline paragraphs %j into one element, a space between each', (props, text, lines) => {
    // Builds the source from the expected text: every ". " becomes a paragraph break and the first
    // "one" is emphasised, so the second row turns into three paragraphs.
    const source = text.replace(/\. /g, '.\n\n').replace('one', '*one*');
    renderMarkdown(source, { inline: true, ...props });
    // The root has to be one element. A second one beside the text would make this an array, so
    // the link navigation reader next to it must draw nothing.
    const element = screen.toJSON() as { type: string; props: { numberOfLines?: number } };
    expect(element.type).toBe('Text');
    expect(element.props.numberOfLines).toBe(lines);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('renders an absent text as the empty text', () => {
    render(<MarkdownContent>{null}</MarkdownContent>);
    // The pattern matches any text of at least one character.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('parses with the limited parser when asked', () => {
    renderMarkdown('# Not a heading', { limited: true, inline: true });
    expect(screen.getByText('# Not a heading')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Target)).toHaveLength(0);
  });
});

describe('memoisation', () => {
  it('does not render again for equal props, and does for a new text', () => {
    // The spies still call the real parsers and only count the calls.
    const parse = jest.spyOn(markdownItInstance, 'parse');
    const limitedParse = jest.spyOn(limitedMarkupMarkdownItInstance, 'parse');
    try {
      const { rerender } = render(
        <MarkdownContent style={[{ fontSize: 16 }]}>{'Dose'}</MarkdownContent>,
      );
      expect(parse).toHaveBeenCalledTimes(1);
      // The style is a new array with equal content, which a comparison by reference would take
      // for a change.
      rerender(<MarkdownContent style={[{ fontSize: 16 }]}>{'Dose'}</MarkdownContent>);
      expect(parse).toHaveBeenCalledTimes(1);
      rerender(<MarkdownContent style={[{ fontSize: 16 }]}>{'Doses'}</MarkdownContent>);
      expect(parse).toHaveBeenCalledTimes(2);
      // The text is the same as before, but `limited` selects the other parser, so the tree has to
      // be built anew.
      rerender(
        <MarkdownContent style={[{ fontSize: 16 }]} limited>
          {'Doses'}
        </MarkdownContent>,
      );
      expect(limitedParse).toHaveBeenCalledTimes(1);
    } finally {
      parse.mockRestore();
      limitedParse.mockRestore();
    }
  });
});

describe('links', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  // Returns the fake navigation so that a test can read what its links dispatched.
  const renderLinks = (text: string, props = {}) => {
    const navigation = createFakeNavigation();
    renderMarkdown(text, props, { wrapper: navigation.Wrapper });
    return navigation;
  };

  it('opens a Dx & Tx figure on the media screen', () => {
    const { dispatch } = renderLinks('See [figure 12](https://fig12).');
    fireEvent.press(screen.getByText('figure 12'));
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({ name: 'DxTxMedia', params: { id: 'fig12' } }),
      }),
    );
  });

  it('navigates a link to the service inside the app through the path configuration', () => {
    // The address uses plain http and ends in a fragment: the path gives the id, the query becomes
    // the `section` parameter, and the fragment does not appear among the parameters.
    const { dispatch } = renderLinks(
      `[the drug](http://${Config.KELVRA_DOMAIN}/drug/42?section=doses#top)`,
    );
    fireEvent.press(screen.getByText('the drug'));
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        payload: expect.objectContaining({
          name: 'DrugItem',
          params: { id: '42', section: 'doses' },
        }),
      }),
    );
    expect(openURL).not.toHaveBeenCalled();
  });

  it('opens another web address outside the app', () => {
    const { dispatch } = renderLinks('[a reference](https://example.org/paper#p2)');
    fireEvent.press(screen.getByText('a reference'));
    // For an outside address the fragment is kept, and the whole address is handed over unchanged.
    expect(openURL).toHaveBeenCalledWith('https://example.org/paper#p2');
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('shows an unsafe or suppressed link as text that nothing happens on', () => {
    // Two different reasons for a dead link: the first has a scheme that is not among the accepted
    // ones, the second is switched off by the flag because its address contains "appendix".
    const { dispatch } = renderLinks('[run](intent://scan/#Intent;end) and [table](/appendix/12)', {
      disableAppendixLinks: true,
    });
    for (const words of ['run', 'table']) {
      fireEvent.press(screen.getByText(words));
    }
    expect(dispatch).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
    // The words keep the link's look.
    expect(flatStyle(screen.getByText('table').props.style)).toMatchObject({ fontWeight: '600' });
  });

  it.each([
    ['in a paragraph', 'Give [the dose](/drug/4) now.'],
    ['inside bold text', '**Give [the dose](/drug/4) now.**'],
  ])(
    'draws a link %s as one text element with the link look over the look around it',
    (_, text) => {
      const { dispatch } = renderLinks(text, { style: { fontSize: 18 } });
      const words = screen.getByText('the dose');
      // The words are the link element's own string: no element of their own.
      expect(words.props.children).toBe('the dose');
      // The handler sits on the same element as the words, so the press needs no touchable around
      // them.
      expect(words.props.onPress).toEqual(expect.any(Function));
      // Colour, weight and underline come from the link look, the size of 18 from the text around
      // it.
      expect(flatStyle(words.props.style)).toMatchObject({
        color: palette.blue,
        fontWeight: '600',
        fontSize: 18,
        textDecorationLine: 'underline',
      });
      fireEvent.press(words);
      expect(dispatch).toHaveBeenCalledWith(
        expect.objectContaining({
          payload: expect.objectContaining({ name: 'DrugItem', params: { id: '4' } }),
        }),
      );
    },
  );

  it('opens the appendix item without the flag', () => {
    // The same address as in the suppressed case, now without the flag, so the press navigates.
    const { dispatch } = renderLinks('[table](/appendix/12)');
    fireEvent.press(screen.getByText('table'));
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        payload: expect.objectContaining({ name: 'AppendixItem', params: { id: '12' } }),
      }),
    );
  });
});

describe('useFontScale', () => {
  it('re-renders every mounted text on a change of the font scale', () => {
    // Takes the real module even where a mock is registered for it, so the probe reads the actual
    // hook.
    const { useFontScale } = jest.requireActual<typeof import('./useFontScale')>('./useFontScale');
    const Probe = () => <Text>{String(useFontScale())}</Text>;
    render(<Probe />);
    expect(screen.getByText('2')).toBeTruthy();
    const window = withWindow({ fontScale: 1.5 });
    window.apply();
    try {
      expect(screen.getByText('1.5')).toBeTruthy();
    } finally {
      // Putting the window back is a change of scale too, and the mounted probe has to follow it.
      window.restore();
    }
    // An empty `act` lets React finish pending updates before the last expectation looks for the 2
    // again.
    act(() => undefined);
    expect(screen.getByText('2')).toBeTruthy();
  });
});
