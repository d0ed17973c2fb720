/*
 * Draws Markdown tables through the whole renderer and checks their two layouts: turned on its
 * side on a phone, as written on a tablet. No real layout runs under test, so each phone test
 * first fires a `layout` event on the wrapper, since the table stays hidden until it knows its
 * width. Header cells and scrolling are driven by made-up events in the same way, and the results
 * are read from flattened styles. The last group checks the arithmetic of the scroll overlays on
 * its own, without rendering.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { palette } from '@/core/theme';
import { flatStyle, renderMarkdown, withWindow } from '../testing';
import { getOverlayOffsets } from './tableLayout';

/**
 * Three columns and four body rows. Unequal counts make a turned table easy to tell from an
 * upright one.
 */
const TABLE = [
  '| Species | Dose | Route |',
  '|---|---|---|',
  '| Dogs | 1 | PO |',
  '| Cats | 2 | IV |',
  '| Horses | 3 | IM |',
  '| Birds | 4 | SC |',
].join('\n');

/**
 * Width and height come first because most tests care only for those; the position matters just
 * for the header copies.
 */
const layout = (width: number, height = 40, x = 0, y = 0) => ({
  nativeEvent: { layout: { x, y, width, height } },
});

// The cells in the order they are laid out in the wrapping row.
const cellTexts = () =>
  within(screen.getByTestId('markdown-table-content'))
    .getAllByTestId(/^markdown-t[hd]$/)
    .map(cell => (cell.props.testID === 'markdown-th' ? `[${textOf(cell)}]` : textOf(cell)));

/**
 * Gathers the text below a node depth first, since a cell's words may lie several elements down.
 */
const textOf = (node: unknown): string => {
  if (typeof node === 'string') {
    return node;
  }
  const { children } = node as { children: unknown[] };
  return children.map(textOf).join('');
};

describe('MarkdownTable on a phone', () => {
  it('turns the table on its side once its width is known', () => {
    renderMarkdown(TABLE, { horizontalTableRightPadding: 16 });
    // Queries may skip elements that are not displayed, so the table has to be asked for
    // explicitly until it has a width.
    const hidden = { includeHiddenElements: true };
    expect(flatStyle(screen.getByTestId('markdown-table-scroll', hidden).props.style).display).toBe(
      'none',
    );
    // Laid out while hidden, a header cell has no place to hold yet.
    fireEvent(screen.getAllByTestId('markdown-th', hidden)[0], 'layout', layout(0, 0));
    expect(screen.queryByTestId('markdown-th-sticky')).toBeNull();

    fireEvent(screen.getByTestId('markdown-table'), 'layout', layout(343));
    expect(flatStyle(screen.getByTestId('markdown-table-scroll').props.style)).toMatchObject({
      width: 343 + 16 - 1,
    });
    expect(
      flatStyle(screen.getByTestId('markdown-table-scroll').props.style).display,
    ).toBeUndefined();
    // A header cell of 100 and four values of 200 make a line of 900, and the right padding of 16
    // is added to that.
    expect(flatStyle(screen.getByTestId('markdown-table-content').props.style)).toMatchObject({
      width: 900 + 16,
      paddingRight: 16,
      flexWrap: 'wrap',
    });
    // The order of the cells is what turns the table: each source column follows as its header and
    // four values, which fill 900 exactly, so the next header wraps onto a new line.
    expect(cellTexts()).toEqual([
      '[Species]',
      'Dogs',
      'Cats',
      'Horses',
      'Birds',
      '[Dose]',
      '1',
      '2',
      '3',
      '4',
      '[Route]',
      'PO',
      'IV',
      'IM',
      'SC',
    ]);

    // Values come column by column, so the first four are one cell from each body row: Dogs, Cats,
    // Horses and Birds.
    const values = screen.getAllByTestId('markdown-td');
    const tinted = values.map(
      cell => flatStyle(cell.props.style).backgroundColor === palette.brightBlue2,
    );
    // The second and fourth body rows, which became every second column.
    expect(tinted.slice(0, 4)).toEqual([false, true, false, true]);
    // The first cell of every row makes up the first line, which carries the top border.
    expect(values.slice(0, 4).map(cell => flatStyle(cell.props.style).borderTopWidth)).toEqual([
      1, 1, 1, 1,
    ]);
    expect(flatStyle(values[0].props.style)).toMatchObject({ width: 200 });
    // Index 4 is the first value of the Dose line, the second line, which has no top border.
    expect(flatStyle(values[4].props.style).borderTopWidth).toBeUndefined();
    // The header cell in the row is only a transparent placeholder that keeps its width of 100;
    // the visible header is the copy drawn above it.
    const headers = screen.getAllByTestId('markdown-th');
    expect(flatStyle(headers[0].props.style)).toMatchObject({
      width: 100,
      opacity: 0,
      borderTopWidth: 1,
    });
  });

  it('keeps a copy of each header cell in place over its placeholder once measured', () => {
    renderMarkdown(TABLE);
    fireEvent(screen.getByTestId('markdown-table'), 'layout', layout(343));
    expect(screen.queryByTestId('markdown-th-sticky')).toBeNull();

    // Only the Dose header is measured, so exactly one copy appears, at the height and top
    // reported for that cell.
    fireEvent(screen.getAllByTestId('markdown-th')[1], 'layout', layout(100, 42, 0, 37));
    const sticky = screen.getByTestId('markdown-th-sticky');
    expect(flatStyle(sticky.props.style)).toMatchObject({
      position: 'absolute',
      left: 0,
      top: 37,
      width: 100,
      height: 42,
    });
    // The copy lies over the scroll view, so it must let touches through to it.
    expect(sticky.props.pointerEvents).toBe('none');
    expect(textOf(sticky)).toBe('Dose');
  });

  it('slides the shadow out and the fade away as the values scroll', () => {
    renderMarkdown(TABLE, { horizontalTableRightPadding: 16 });
    fireEvent(screen.getByTestId('markdown-table'), 'layout', layout(343));
    // The content is 916 wide and 358 of it shows, so the scroll ends at 558.
    const scroll = (x: number) =>
      fireEvent.scroll(screen.getByTestId('markdown-table-scroll'), {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          contentSize: { width: 916, height: 200 },
          layoutMeasurement: { width: 358, height: 200 },
        },
      });
    // Queried rather than got, because the shadow is missing at rest and its offset then reads as
    // undefined.
    const shadowLeft = () =>
      flatStyle(screen.queryByTestId('markdown-table-shadow')?.props.style).left;
    const fadeRight = () => flatStyle(screen.getByTestId('markdown-table-fade').props.style).right;

    // At rest the shadow would lie wholly under the header column: it is not drawn yet.
    expect([shadowLeft(), fadeRight()]).toEqual([undefined, -16]);
    // The shadow moves with the values: 20 scrolled puts it at 80, 20 short of where it stops.
    scroll(20);
    expect(shadowLeft()).toBe(80);
    // Both overlays span the rows, above the scroll view's bottom padding.
    for (const overlay of ['markdown-table-shadow', 'markdown-table-fade']) {
      expect(flatStyle(screen.getByTestId(overlay).props.style)).toMatchObject({
        top: 0,
        bottom: 10,
      });
    }
    // The shadow has stopped at 100, its full shift of 40. With 10 left to scroll, the fade has
    // moved 10 beyond its resting place of -16.
    scroll(548);
    expect([shadowLeft(), fadeRight()]).toEqual([100, -26]);
    // At the very end the fade has moved its full 20, from -16 to -36.
    scroll(558);
    expect(fadeRight()).toBe(-36);
  });

  it("keeps a column's alignment in its cells' text", () => {
    renderMarkdown(['| A | B |', '|:-:|---|', '| centred | plain |'].join('\n'));
    fireEvent(screen.getByTestId('markdown-table'), 'layout', layout(343));
    expect(flatStyle(screen.getByText('centred').props.style).textAlign).toBe('center');
    // A column without an alignment mark leaves `textAlign` unset instead of forcing the left.
    expect(flatStyle(screen.getByText('plain').props.style).textAlign).toBeUndefined();
    expect(flatStyle(screen.getByText('plain').props.style)).toMatchObject({
      fontSize: 14,
      lineHeight: 16,
    });
  });

  it('takes layouts and scrolls that arrive after the table went away without a word', () => {
    const errors = jest.spyOn(console, 'error');
    const { unmount } = renderMarkdown(TABLE);
    fireEvent(screen.getByTestId('markdown-table'), 'layout', layout(343));
    // The handlers as the native side still holds them.
    const onTableLayout = screen.getByTestId('markdown-table').props.onLayout;
    // Taken before unmounting, since the elements can't be queried afterwards.
    const onCellLayout = screen.getAllByTestId('markdown-th')[0].props.onLayout;
    const onScroll = screen.getByTestId('markdown-table-scroll').props.onScroll;
    unmount();
    // Each handler sets state on a component that is gone; React drops such updates, and nothing
    // may be logged.
    onCellLayout(layout(100, 40));
    onTableLayout(layout(300));
    onScroll({
      nativeEvent: {
        contentOffset: { x: 30, y: 0 },
        contentSize: { width: 900, height: 200 },
        layoutMeasurement: { width: 342, height: 200 },
      },
    });
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('draws a table with a header row and no body', () => {
    renderMarkdown(['| A | B |', '|---|---|'].join('\n'));
    // With no values the lines consist of header cells alone, and the table must still be
    // revealed.
    fireEvent(screen.getByTestId('markdown-table'), 'layout', layout(343));
    expect(screen.getAllByTestId('markdown-th')).toHaveLength(2);
    expect(screen.queryAllByTestId('markdown-td')).toHaveLength(0);
  });
});

describe('MarkdownTable on a tablet', () => {
  // The window is changed for this group alone and put back after each test, so the phone tests
  // keep theirs.
  const tablet = withWindow({ width: 1024 });
  beforeEach(tablet.apply);
  afterEach(tablet.restore);

  it('draws the rows as written in equal columns, every second body row tinted', () => {
    renderMarkdown(TABLE);
    expect(screen.queryByTestId('markdown-table-scroll')).toBeNull();
    expect(screen.queryByTestId('markdown-table-shadow')).toBeNull();
    const headers = screen.getAllByTestId('markdown-th');
    expect(headers.map(textOf)).toEqual(['Species', 'Dose', 'Route']);
    // Three columns share the full width, about 33.3% each.
    expect(flatStyle(headers[0].props.style)).toMatchObject({
      width: `${100 / 3}%`,
      paddingVertical: 12,
      paddingHorizontal: 16,
    });
    // Here the cells keep their source order, so a tinted row shows up as three neighbours: Cats,
    // 2, IV and then Birds, 4, SC.
    const rows = screen
      .getAllByTestId('markdown-td')
      .map(cell => [textOf(cell), flatStyle(cell.props.style).backgroundColor]);
    expect(rows.filter(([, color]) => color === palette.brightBlue2).map(([text]) => text)).toEqual(
      ['Cats', '2', 'IV', 'Birds', '4', 'SC'],
    );
    expect(screen.queryByTestId('markdown-th-sticky')).toBeNull();
  });
});

describe('getOverlayOffsets', () => {
  it.each([
    [0, 558, { shadowOffset: 0, fadeOffset: 0 }],
    [20, 538, { shadowOffset: 20, fadeOffset: 0 }],
    [40, 518, { shadowOffset: 40, fadeOffset: 0 }],
    [300, 20, { shadowOffset: 40, fadeOffset: 0 }],
    [310, 10, { shadowOffset: 40, fadeOffset: 10 }],
    [320, 0, { shadowOffset: 40, fadeOffset: 20 }],
    [-12, 570, { shadowOffset: 0, fadeOffset: 0 }],
  ])('at %p with %p left to scroll (P = 16)', (position, remaining, offsets) => {
    // The content width is rebuilt from the two distances: 20 scrolled and 538 left give 358 + 20
    // + 538 = 916. The shadow's shift stops at 40, the fade starts to move only with less than 20
    // left, and an overscroll of -12 counts as 0.
    expect(
      getOverlayOffsets(
        { position, visibleWidth: 358, contentWidth: 358 + position + remaining },
        16,
      ),
    ).toEqual(offsets);
  });

  it('never moves the fade when the padding is wider than the fade', () => {
    // Nothing is left to scroll here, which would move the fade furthest, yet a padding of 40 must
    // not turn the offset negative.
    expect(
      getOverlayOffsets({ position: 0, visibleWidth: 100, contentWidth: 100 }, 40).fadeOffset,
    ).toBe(0);
  });
});
