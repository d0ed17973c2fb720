/*
 * Renders a made-up monograph long enough to be drawn in slices and checks how much of it is on
 * the screen after each commit. Fake timers stand in for the tasks, so a pending timer means a
 * slice still to come and a count of zero means none is scheduled. Progress is read from the
 * headings and tables found on the screen, while the counting `PhoneTable` mock, cleared before
 * each test, shows whether a block already drawn was rendered again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MarkdownContent } from './MarkdownContent';
import { drawPendingMarkdown } from './pendingMarkdown';
import { LONG_TEXT_LENGTH, markdownFirstDrawLength } from './progressiveDrawing';
import { renderMarkdown } from './testing';

// Counts the phone table's renders, drawing it as it is.
jest.mock('./tables/MarkdownTable', () => {
  // The rest of the module stays real. The wrapper counts only calls that go through the module's
  // exports; a call from inside the module itself would reach the original function.
  const actual = jest.requireActual('./tables/MarkdownTable');
  return { ...actual, PhoneTable: jest.fn(actual.PhoneTable) };
});
const { PhoneTable } = jest.requireMock('./tables/MarkdownTable') as { PhoneTable: jest.Mock };

/**
 * 66 characters eight times over, 528 in all, so a passage with its heading comes to about 545.
 */
const PARAGRAPH = 'Zorvexin lowers the plasma level of the marker over twelve hours. '.repeat(8);
const TABLE = ['| Dose | Route |', '|---|---|', '| 5 mg/kg | PO |'].join('\n');

/** A monograph of `count` headed passages, with a table at the top and one at the foot. */
const longText = (count: number) =>
  [
    TABLE,
    ...Array.from({ length: count }, (_, n) => `## Passage ${n}\n\n${n} ${PARAGRAPH}`),
    TABLE,
  ].join('\n\n');

/**
 * About 43,900 characters, against a limit of 32,768.
 */
const LONG = longText(80);
const headingsDrawn = () => screen.queryAllByText(/^Passage \d+$/).length;
const tablesDrawn = () => screen.queryAllByTestId('markdown-table').length;

/** Runs the slices one task at a time, each committed before the next is set. */
const drawSlices = () => {
  while (jest.getTimerCount() > 0) {
    act(() => jest.runOnlyPendingTimers());
  }
};

// The fake clock must be in place before a test renders, or the first slice's timer would be a
// real one that `getTimerCount` can't see.
beforeEach(() => {
  jest.useFakeTimers();
  PhoneTable.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('a long text', () => {
  it('draws its first screenful in the first commit and the rest a slice per task', () => {
    expect(LONG.length).toBeGreaterThan(LONG_TEXT_LENGTH);
    renderMarkdown(LONG);
    // The first slice takes 4,096 characters: the top table, seven whole passages and the heading
    // of an eighth, whose paragraph no longer fits.
    const first = headingsDrawn();
    expect(first).toBeGreaterThan(0);
    expect(first).toBeLessThan(10);
    expect(tablesDrawn()).toBe(1);

    const drawnPerTask = [first];
    while (jest.getTimerCount() > 0) {
      act(() => jest.runOnlyPendingTimers());
      drawnPerTask.push(headingsDrawn());
    }
    expect(drawnPerTask.at(-1)).toBe(80);
    expect(tablesDrawn()).toBe(2);
    // Each task adds a slice of about 6 KB: ten passages or so, never the lot.
    const added = drawnPerTask.slice(1).map((count, at) => count - drawnPerTask[at]);
    // A slice of 6,144 characters holds at most eleven whole passages and the heading of a
    // twelfth.
    expect(Math.max(...added)).toBeLessThanOrEqual(12);
    expect(drawnPerTask.length).toBeGreaterThan(4);
  });

  it('keeps the blocks it drew: later slices render none of them again', () => {
    renderMarkdown(LONG);
    // The host instance itself is kept, not its text: a block mounted anew would show the same
    // words on another instance.
    const heading = screen.getByText('Passage 0').instance;
    expect(PhoneTable).toHaveBeenCalledTimes(1);
    drawSlices();
    expect(screen.getByText('Passage 0').instance).toBe(heading);
    // The top table once, the one at the foot once when its slice came.
    expect(PhoneTable).toHaveBeenCalledTimes(2);
  });

  it('after an edit keeps everything drawn and redraws only the edited block', () => {
    const { rerender } = renderMarkdown(LONG);
    drawSlices();
    const untouched = screen.getByText('Passage 70').instance;
    PhoneTable.mockClear();

    // `replace` changes the first match only, which is the paragraph of passage 40. Keys come from
    // positions in the tree, so the passages after it keep theirs although the text grew by a
    // character.
    rerender(<MarkdownContent>{LONG.replace('40 Zorvexin', '40 Zorvexine')}</MarkdownContent>);
    // The edited text was not sliced again: all 80 headings are there with no task set.
    expect(jest.getTimerCount()).toBe(0);
    expect(headingsDrawn()).toBe(80);
    expect(screen.getByText('Passage 70').instance).toBe(untouched);
    expect(screen.getByText(/^40 Zorvexine/)).toBeTruthy();
    expect(PhoneTable).not.toHaveBeenCalled();
  });

  it('draws out at once when the rest is asked for, and tells whether anything was left', async () => {
    renderMarkdown(LONG);
    expect(headingsDrawn()).toBeLessThan(80);
    let drew: Promise<boolean> | undefined;
    // Called inside `act` so that the state updates it causes are committed; the promise is
    // awaited only afterwards.
    act(() => {
      drew = drawPendingMarkdown();
    });
    await expect(drew).resolves.toBe(true);
    expect(headingsDrawn()).toBe(80);
    expect(jest.getTimerCount()).toBe(0);
    // Nothing is held as pending any more, so the call answers at once.
    await expect(drawPendingMarkdown()).resolves.toBe(false);
  });

  it('a table drawn in a later slice measures itself as one drawn first does', () => {
    renderMarkdown(LONG);
    drawSlices();
    const tables = screen.getAllByTestId('markdown-table');
    const footTable = tables[tables.length - 1];
    fireEvent(footTable, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 343, height: 0 } },
    });
    const cells = screen.getAllByTestId('markdown-th');
    // The last two header cells belong to the foot table, which has two columns. They are given a
    // real size, one below the other, as its lines would be.
    cells.slice(-2).forEach((cell, index) =>
      fireEvent(cell, 'layout', {
        nativeEvent: { layout: { x: 0, y: index * 40, width: 100, height: 40 } },
      }),
    );
    expect(screen.getAllByTestId('markdown-th-sticky').length).toBeGreaterThanOrEqual(2);
  });

  it('unmounted mid-way leaves no task behind and sets nothing', async () => {
    const error = jest.spyOn(console, 'error');
    try {
      const { unmount } = renderMarkdown(LONG);
      expect(jest.getTimerCount()).toBe(1);
      unmount();
      expect(jest.getTimerCount()).toBe(0);
      // Unmounting must also release the hold on the text, or this promise would wait for blocks
      // that never get drawn.
      await expect(drawPendingMarkdown()).resolves.toBe(false);
      expect(error).not.toHaveBeenCalled();
    } finally {
      error.mockRestore();
    }
  });

  it('counts for a caller spreading texts over tasks as its first slice only', () => {
    // 4,096 against a quarter of the text, about 10,980.
    expect(markdownFirstDrawLength(LONG)).toBeLessThan(LONG.length / 4);
    expect(markdownFirstDrawLength(PARAGRAPH)).toBe(PARAGRAPH.length);
  });
});

describe('a text under the long-text length', () => {
  it('draws whole in one commit and leaves no task', () => {
    // About 22,000 characters, well over one slice but under the limit: the limit alone decides
    // whether a text is sliced.
    const text = longText(40);
    expect(text.length).toBeLessThan(LONG_TEXT_LENGTH);
    render(<MarkdownContent>{text}</MarkdownContent>);
    expect(headingsDrawn()).toBe(40);
    expect(tablesDrawn()).toBe(2);
    expect(jest.getTimerCount()).toBe(0);
  });
});
