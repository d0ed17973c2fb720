/*
 * Exercises pagination and the table at two levels: the page window as plain text, then the
 * Pagination and Table components rendered with the app's providers and driven by presses. The
 * Table tests share one small member list and one set of columns, mostly taking a slice of the
 * list, and read the visible order back from the first cell of each row. Expected orders therefore
 * depend on the order and values in that list, so changing a member can change several tests.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Icon } from '@/components/icons';
import { palette } from '@/core/theme';
import { renderWithProviders } from '@/test';
import { Pagination } from './Pagination';
import { getPaginationEntries } from './paginationPages';
import { Table } from './Table';
import type { TableColumn } from './types';

/**
 * Flattens the entries to one line, so an expected window can be read and compared as a string.
 */
const show = (current: number, pages: number) =>
  getPaginationEntries(current, pages)
    .map(entry => (entry.kind === 'page' ? entry.page : '•••'))
    .join(' ');

describe('pagination window', () => {
  // The cases cover both pinned ends and the middle. Page 5 gives the window 3 to 7, and adding 1
  // and 10 leaves a gap on each side. Page 4 gives 2 to 6, which touches 1, so only the right side
  // gets a separator.
  it.each([
    [1, '1 2 3 4 5 ••• 10'],
    [3, '1 2 3 4 5 ••• 10'],
    [4, '1 2 3 4 5 6 ••• 10'],
    [5, '1 ••• 3 4 5 6 7 ••• 10'],
    [7, '1 ••• 5 6 7 8 9 10'],
    [8, '1 ••• 6 7 8 9 10'],
    [10, '1 ••• 6 7 8 9 10'],
  ])('of 10 pages on page %p shows %p', (current, expected) => {
    expect(show(current, 10)).toBe(expected);
  });

  it('shows every page without separators up to 7 pages and nothing below 2', () => {
    // Seven is the largest count listed in full; with one page or none the list is empty, so the
    // joined text is empty too.
    expect(show(4, 7)).toBe('1 2 3 4 5 6 7');
    expect(show(1, 1)).toBe('');
    expect(show(1, 0)).toBe('');
  });
});

describe('Pagination', () => {
  it('reports pages and steps, with the ends of the row disabled at the ends of the list', () => {
    const onPageChange = jest.fn();
    const { rerender } = renderWithProviders(
      <Pagination currentPage={1} numberOfPages={10} onPageChange={onPageChange} />,
    );
    fireEvent.press(screen.getByTestId('pagination-previous'));
    expect(onPageChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('pagination-next'));
    expect(onPageChange).toHaveBeenLastCalledWith(2);
    // Page 1 is the current page here, and pressing its number still reports it.
    fireEvent.press(screen.getByText('1'));
    expect(onPageChange).toHaveBeenLastCalledWith(1);
    // White text marks the current page.
    expect(StyleSheet.flatten(screen.getByText('1').props.style).color).toBe(palette.white);

    rerender(<Pagination currentPage={10} numberOfPages={10} onPageChange={onPageChange} />);
    // Clears the calls made on page 1, which would otherwise fail the next check.
    onPageChange.mockClear();
    fireEvent.press(screen.getByTestId('pagination-next'));
    expect(onPageChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('pagination-previous'));
    expect(onPageChange).toHaveBeenCalledWith(9);
  });

  it('draws nothing for a single page', () => {
    renderWithProviders(<Pagination currentPage={1} numberOfPages={1} onPageChange={jest.fn()} />);
    expect(screen.queryByTestId('pagination-next')).toBeNull();
  });
});

type Member = { name: string; joined: number; role: string };

/**
 * Deliberately unsorted by name and by joined date number. Abe's 10 tells numeric order from text
 * order, since "10" would sort before "2" as text.
 */
const members: Member[] = [
  { name: 'Cleo', joined: 3, role: 'admin' },
  { name: 'Abe', joined: 10, role: 'member' },
  { name: 'Bea', joined: 2, role: 'member' },
  { name: 'Dan', joined: 7, role: 'admin' },
  { name: 'Eve', joined: 1, role: 'member' },
  { name: 'Fay', joined: 5, role: 'member' },
  { name: 'Gus', joined: 9, role: 'member' },
  { name: 'Hal', joined: 4, role: 'member' },
];

/**
 * Role has no sort, which makes it the column for checking headers that do not react.
 */
const columns: TableColumn<Member>[] = [
  { key: 'name', header: 'Name', sort: true },
  { key: 'joined', header: 'Joined', sort: true },
  { key: 'role', header: 'Role' },
];

/**
 * The pattern matches every text in a row, so the first match is the first column's cell; its
 * children are the displayed value.
 */
const firstColumn = () =>
  screen.getAllByTestId('table-row').map(row => within(row).getAllByText(/.*/)[0].props.children);

describe('Table', () => {
  it('sorts by the first column ascending at first and toggles on a second press', () => {
    const onSortChange = jest.fn();
    renderWithProviders(
      <Table columns={columns} data={members.slice(0, 4)} onSortChange={onSortChange} />,
    );
    // No initial sort is given, so the first column's key and ascending order apply.
    expect(firstColumn()).toEqual(['Abe', 'Bea', 'Cleo', 'Dan']);
    fireEvent.press(screen.getByTestId('table-header-name'));
    // Pressing the column that is already sorted flips its order instead of starting again at
    // ascending.
    expect(onSortChange).toHaveBeenLastCalledWith({ sortBy: 'name', order: 'desc' });
    expect(firstColumn()).toEqual(['Dan', 'Cleo', 'Bea', 'Abe']);
  });

  it('sorts another column ascending, numbers by value', () => {
    renderWithProviders(
      <Table columns={columns} data={members.slice(0, 4)} initialSortOrder="desc" />,
    );
    // A newly chosen column starts ascending even though the table began descending: joined gives
    // 2, 3, 7, 10.
    fireEvent.press(screen.getByTestId('table-header-joined'));
    expect(firstColumn()).toEqual(['Bea', 'Cleo', 'Dan', 'Abe']);
  });

  it('"desc" reverses the ascending result, also of a comparison function', () => {
    const byRoleThenName: TableColumn<Member> = {
      key: 'name',
      header: 'Name',
      // Admins come before members and names break ties, so ascending is Cleo, Dan, Abe, Bea.
      // Descending reverses that whole list, names included, which gives the order expected below.
      sort: (a, b) => a.role.localeCompare(b.role) || a.name.localeCompare(b.name),
    };
    renderWithProviders(
      <Table columns={[byRoleThenName]} data={members.slice(0, 4)} initialSortOrder="desc" />,
    );
    expect(firstColumn()).toEqual(['Bea', 'Abe', 'Dan', 'Cleo']);
  });

  it('keeps the given order for a column without sort, and its header does nothing', () => {
    const onSortChange = jest.fn();
    renderWithProviders(
      <Table
        columns={columns}
        data={members.slice(0, 4)}
        initialSortBy="role"
        onSortChange={onSortChange}
      />,
    );
    expect(firstColumn()).toEqual(['Cleo', 'Abe', 'Bea', 'Dan']);
    // A column without sort has no pressable header test ID, so the press below goes to the header
    // text itself.
    expect(screen.queryByTestId('table-header-role')).toBeNull();
    fireEvent.press(screen.getByText('Role'));
    expect(onSortChange).not.toHaveBeenCalled();
  });

  it('ignores header presses while loading and keeps the given order without local sorting', () => {
    const onSortChange = jest.fn();
    const { rerender } = renderWithProviders(
      <Table columns={columns} data={members.slice(0, 3)} isLoading onSortChange={onSortChange} />,
    );
    fireEvent.press(screen.getByTestId('table-header-name'));
    expect(onSortChange).not.toHaveBeenCalled();
    // Loading is dropped and local sorting turned off on the same table. Sorted by name the rows
    // would be Abe, Bea, Cleo, so the given order shows that no sort ran.
    rerender(<Table columns={columns} data={members.slice(0, 3)} disableLocalSorting />);
    expect(firstColumn()).toEqual(['Cleo', 'Abe', 'Bea']);
  });

  it('shows the first rows and View All until it is pressed', () => {
    const onViewAllPress = jest.fn();
    renderWithProviders(
      <Table
        columns={columns}
        data={members}
        maxNumberOfRowsOnFirstPage={5}
        onViewAllPress={onViewAllPress}
      />,
    );
    // Five of the eight members are shown before the press; afterwards all eight are, and the
    // button is gone.
    expect(screen.getAllByTestId('table-row')).toHaveLength(5);
    fireEvent.press(screen.getByText('View All'));
    expect(onViewAllPress).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('table-row')).toHaveLength(8);
    expect(screen.queryByText('View All')).toBeNull();
  });

  it('never shows View All when every row fits', () => {
    // Five rows against a limit of five is the boundary: nothing is hidden, so there is nothing to
    // reveal.
    renderWithProviders(
      <Table columns={columns} data={members.slice(0, 5)} maxNumberOfRowsOnFirstPage={5} />,
    );
    expect(screen.queryByText('View All')).toBeNull();
  });

  it('marks the sorted column, turns its icon when ascending and stripes every second row', () => {
    renderWithProviders(<Table columns={columns} data={members.slice(0, 3)} />);
    // Searches by component type to read the props handed to Icon itself, such as name and color.
    // If no icon has the test ID, reading its props throws and the test fails.
    const icon = (key: string) =>
      screen.UNSAFE_getAllByType(Icon).find(entry => entry.props.testID === `sort-icon-${key}`)!;
    expect(icon('name').props).toMatchObject({ name: 'caret-down', color: palette.blue });
    // The icon is a downward caret, so half a turn makes it point up for ascending order. The
    // unsorted column's icon stays grey and unturned.
    expect(StyleSheet.flatten(icon('name').props.style).transform).toEqual([{ rotate: '180deg' }]);
    expect(icon('joined').props.color).toBe(palette.grey5);
    expect(StyleSheet.flatten(icon('joined').props.style).transform).toBeUndefined();
    const rows = screen.getAllByTestId('table-row');
    expect(rows.map(row => StyleSheet.flatten(row.props.style).backgroundColor)).toEqual([
      palette.white,
      palette.brightBlue2,
      palette.white,
    ]);
  });

  it('draws renderCell content and falls back to the row value when it gives nothing', () => {
    const withRender: TableColumn<Member>[] = [
      {
        key: 'name',
        header: 'Name',
        // Cleo is an admin and gets the star; Abe is a member, so null comes back and the plain
        // name under the key is drawn.
        renderCell: row => (row.role === 'admin' ? `★ ${row.name}` : null),
      },
    ];
    renderWithProviders(<Table columns={withRender} data={members.slice(0, 2)} />);
    expect(screen.getByText('★ Cleo')).toBeTruthy();
    expect(screen.getByText('Abe')).toBeTruthy();
  });

  it('lays a "1%" column out at its widest content, and the other columns share the rest', () => {
    renderWithProviders(
      <Table columns={columns} data={members.slice(0, 2)} columnsWidths={[null, null, '1%']} />,
    );
    // Elements without a style flatten to undefined; the empty object lets the searches below read
    // width from any node.
    const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) ?? {};
    const roleCells = () =>
      screen.UNSAFE_root.findAll(
        node => typeof node.type === 'string' && styleOf(node).width === '1%',
      );
    // One header cell and two row cells make up the column.
    expect(roleCells()).toHaveLength(3);
    // Each cell's content reports its own width; the column takes the widest, with its padding
    // and grid line, in every row.
    const widths = [38, 52, 61];
    // Reports a different width from each cell, as the native layout would, because no real layout
    // runs in the test.
    roleCells().forEach((cell, index) => {
      const content = cell.find(node => typeof node.props.onLayout === 'function');
      fireEvent(content, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: widths[index], height: 20 } },
      });
    });
    // The cells are looked up again to read the styles after the layout events. The widest
    // content, 61, plus 16 of padding on both sides and 1 for the grid line gives 94, also in the
    // cells that reported 38 and 52.
    for (const cell of roleCells()) expect(styleOf(cell).minWidth).toBe(61 + 16 * 2 + 1);
    const shared = screen.UNSAFE_root.findAll(
      node => typeof node.type === 'string' && styleOf(node).width === '33%',
    );
    // Two columns without a set width, in a header and two rows, make six cells that grow equally.
    expect(shared.map(cell => styleOf(cell).flexGrow)).toEqual([1, 1, 1, 1, 1, 1]);
  });
});
