/*
 * Checks how much work the Markdown renderer does as well as what it draws: which host elements
 * survive an edit, how often a phone table renders, which setups are shared and how many
 * components a text full of links costs. Reuse is tested by identity with `toBe`, since equal
 * output could also come from rebuilding everything. Layout events are fired by hand because the
 * test renderer measures nothing. The table mock's call count outlives a single test, so it is
 * cleared before it is read.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, View } from 'react-native';

import { createFakeNavigation } from '@/test/fakeNavigation';

import { MarkdownContent } from './MarkdownContent';
import { getMarkdownSetup, type MarkdownSetupInput } from './markdownSetup';
import { getMarkdownMetrics } from './markdownMetrics';
import { renderMarkdown } from './testing';

// Counts the phone table's renders, drawing it as it is.
jest.mock('./tables/MarkdownTable', () => {
  const actual = jest.requireActual('./tables/MarkdownTable');
  // The spread keeps the module's other exports real; only `PhoneTable` is wrapped, and its mock
  // still calls the real component.
  return { ...actual, PhoneTable: jest.fn(actual.PhoneTable) };
});
const { PhoneTable } = jest.requireMock('./tables/MarkdownTable') as { PhoneTable: jest.Mock };

const DOCUMENT = [
  '## Dosage',
  'Dogs: 5 mg/kg **PO** q12h, see [the brief](/dx-tx/7).',
  '- first item\n- second item',
  'Cats: 2 mg/kg IV.',
  '> Monitor renal values.',
].join('\n\n');

const hostOf = (text: string) => screen.getByText(text).instance;

describe('an edit of one passage', () => {
  it('keeps the host elements of every block it did not touch', () => {
    const { rerender } = renderMarkdown(DOCUMENT);
    const untouched = ['Dosage', 'first item', 'second item', 'Monitor renal values.'];
    const before = untouched.map(hostOf);
    const edited = screen.getByText('Cats: 2 mg/kg IV.').instance;

    // `replace` changes the first match only, and "2 mg/kg" occurs just in the Cats paragraph, so
    // the other blocks keep their source.
    rerender(<MarkdownContent>{DOCUMENT.replace('2 mg/kg', '3 mg/kg')}</MarkdownContent>);
    for (const [index, host] of untouched.map(hostOf).entries()) {
      expect(host).toBe(before[index]);
    }
    // Keys follow the position, so even the edited paragraph is updated in place.
    expect(screen.getByText('Cats: 3 mg/kg IV.').instance).toBe(edited);
  });

  it('draws a block again when a link definition it uses changes', () => {
    // The paragraph's own source is the same in both versions; only the definition below it
    // differs. Reusing a block by its own text alone would keep the old address.
    const text = (address: string) => `See [the brief][b].\n\n[b]: ${address}`;
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    try {
      const { rerender } = renderMarkdown(text('https://example.org/one'));
      rerender(<MarkdownContent>{text('https://example.org/two')}</MarkdownContent>);
      fireEvent.press(screen.getByText('the brief'));
      expect(openURL).toHaveBeenCalledWith('https://example.org/two');
    } finally {
      openURL.mockRestore();
    }
  });
});

describe('a phone table', () => {
  it('renders at most twice: before and after its width is known', () => {
    // Clearing drops the recorded calls but keeps the implementation; a reset could leave the
    // table drawing nothing.
    PhoneTable.mockClear();
    renderMarkdown(['| A | B |', '|---|---|', '| 1 | 2 |', '| 3 | 4 |'].join('\n'));
    fireEvent(screen.getByTestId('markdown-table'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 343, height: 0 } },
    });
    screen.getAllByTestId('markdown-th').forEach((cell, index) =>
      fireEvent(cell, 'layout', {
        nativeEvent: { layout: { x: 0, y: index * 40, width: 100, height: 40 } },
      }),
    );
    expect(screen.getAllByTestId('markdown-th-sticky')).toHaveLength(2);
    // One render on mount and one after the table's width arrives. The two header cells' layouts
    // must not add a third.
    expect(PhoneTable).toHaveBeenCalledTimes(2);
  });
});

describe('style sheets', () => {
  // Each call returns fresh objects, so a shared setup can only come from equal content.
  const input = (fontSize: number): MarkdownSetupInput => ({
    bodyStyle: { color: 'red' },
    metrics: getMarkdownMetrics({ fontSize }, 1, false),
    heading1Style: [{ fontSize: 20 }],
    isTablet: false,
    inline: false,
    singleLine: false,
    disableAppendixLinks: false,
    horizontalTableRightPadding: 0,
    maxFontSizeMultiplier: 1.25,
  });

  it('builds one per distinct look and shares it between instances', () => {
    expect(getMarkdownSetup(input(16))).toBe(getMarkdownSetup(input(16)));
    // Size 16 gives a line height of floor(20.8) = 20 and size 18 gives floor(23.4) = 23, so the
    // style keys differ.
    expect(getMarkdownSetup(input(16)).styles).not.toBe(getMarkdownSetup(input(18)).styles);
    // The same look in another mode shares the style sheet, not the rules.
    const inline = { ...input(16), inline: true };
    expect(getMarkdownSetup(inline)).not.toBe(getMarkdownSetup(input(16)));
    // `inline` is part of the mode, which keys the setup but not the style sheet.
    expect(getMarkdownSetup(inline).styles).toBe(getMarkdownSetup(input(16)).styles);

    render(
      <>
        <MarkdownContent style={[{ fontSize: 15 }]}>{'One'}</MarkdownContent>
        <MarkdownContent style={{ fontSize: 15 }}>{'Two'}</MarkdownContent>
      </>,
    );
    const [first, second] = screen.UNSAFE_getAllByType(View);
    expect(first.props.style).toBe(second.props.style);
  });
});

describe('links in running text', () => {
  it('read the navigation through one reader per text, not a component each', () => {
    const navigation = createFakeNavigation();
    const { UNSAFE_queryAllByType } = renderMarkdown(
      Array.from({ length: 20 }, (_, n) => `See [item ${n}](/drug/${n}).`).join('\n\n'),
      {},
      { wrapper: navigation.Wrapper },
    );
    const links = jest.requireActual('@/components/links') as typeof import('@/components/links');
    expect(UNSAFE_queryAllByType(links.LinkNavigation)).toHaveLength(1);
    // Given a navigation holder, the link rule draws text through `renderLinkText` and mounts no
    // `Link`.
    expect(UNSAFE_queryAllByType(links.Link)).toHaveLength(0);
    fireEvent.press(screen.getByText('item 7'));
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        payload: expect.objectContaining({ name: 'DrugItem', params: { id: '7' } }),
      }),
    );
  });
});
