/*
 * Checks the bare list first, then the title that opens it through a portal, and last the same
 * title on a navigator's screen. The test renderer does no layout, so each test that needs the
 * list open first gives the anchor a made-up place in the window; without one there would be no
 * position to draw the list at.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StatusBar, StyleSheet } from 'react-native';

import { Icon } from '@/components/icons';
import { palette } from '@/core/theme';
import { renderWithProviders } from '@/test';
import { Dropdown } from './Dropdown';
import { DropdownWithHeader } from './DropdownWithHeader';
import type { DropdownItem } from './types';

/**
 * One item for each case: a list label that differs from the label, a label alone, and a hidden
 * item that must not be listed.
 */
const items: DropdownItem<string>[] = [
  { value: 'recent', label: 'Recently viewed', listLabel: 'Recent' },
  { value: 'top', label: 'Most viewed' },
  { value: 'secret', label: 'Hidden one', isHidden: true },
];

type Measure = (x: number, y: number, width: number, height: number) => void;

/** Places the dropdown's anchor in the window (the test renderer lays nothing out). */
const measureAnchorAt = (x: number, y: number) => {
  // The ref holds the mocked view component, the parent of the host element found by test id.
  const anchor = screen.getByTestId('dropdown-anchor').parent?.instance as {
    /**
     * Typed as a mock because the real method is replaced on this one instance.
     */
    measureInWindow: jest.Mock;
  };
  // Answers at once, so the position is known by the time the press handler returns. The 200 is an
  // arbitrary width, and the height of 0 matches the anchor's style.
  anchor.measureInWindow = jest.fn((callback: Measure) => callback(x, y, 200, 0));
};

/**
 * The list is drawn through a Portal and needs a provider to appear in. Measuring comes after the
 * render because the anchor must exist before its method can be replaced.
 */
const renderInHost = (ui: ReactElement) => {
  const view = render(<PortalProvider>{ui}</PortalProvider>);
  measureAnchorAt(24, 130);
  return view;
};

/**
 * The title spells out which item getTitle received, or "none" for undefined; props given by a
 * test override these defaults.
 */
const header = (props: Partial<Parameters<typeof DropdownWithHeader>[0]> = {}) => (
  <DropdownWithHeader
    items={items}
    value="recent"
    getTitle={item => `Title: ${item?.label ?? 'none'}`}
    {...props}
  />
);

describe('Dropdown', () => {
  it('lists the shown items by list label and reports a press, the active row included', () => {
    const onChange = jest.fn();
    // Rendered without a portal host, since the bare list draws in place.
    render(<Dropdown items={items} value="recent" onChange={onChange} />);
    expect(screen.getByText('Recent')).toBeTruthy();
    expect(screen.queryByText('Recently viewed')).toBeNull();
    expect(screen.queryByText('Hidden one')).toBeNull();
    // White marks the active row and navy an ordinary one.
    expect(StyleSheet.flatten(screen.getByText('Recent').props.style).color).toBe(palette.white);
    expect(StyleSheet.flatten(screen.getByText('Most viewed').props.style).color).toBe(
      palette.navy,
    );
    // This row is already the active one, and its press must be reported all the same.
    fireEvent.press(screen.getByText('Recent'));
    expect(onChange).toHaveBeenCalledWith(items[0]);
  });
});

describe('DropdownWithHeader', () => {
  // A static value shared by all tests, so it is saved here and put back after each.
  const originalStatusBarHeight = StatusBar.currentHeight;
  afterEach(() => {
    StatusBar.currentHeight = originalStatusBarHeight;
  });

  it('titles itself with getTitle and opens its list under the anchor, below the status bar', () => {
    // Set before the press, because the position is worked out when the list opens.
    StatusBar.currentHeight = 24;
    renderInHost(header());
    expect(screen.getByText('Title: Recently viewed')).toBeTruthy();
    expect(screen.queryByTestId('dropdown')).toBeNull();

    fireEvent.press(screen.getByTestId('dropdown-header'));
    const place = StyleSheet.flatten(screen.getByTestId('dropdown-place').props.style);
    // The top is the measured 130 plus the status bar's 24, which makes 154; the left is the
    // measured x of 24, with nothing added.
    expect(place).toMatchObject({ top: 154, left: 24 });
    expect(screen.getByText('Recent')).toBeTruthy();
  });

  it('closes on a choice (then reports it) and on a press outside the list', () => {
    const onChange = jest.fn();
    renderInHost(header({ onChange }));
    fireEvent.press(screen.getByTestId('dropdown-header'));
    fireEvent.press(screen.getByText('Most viewed'));
    // The whole item is handed over, not just its value.
    expect(onChange).toHaveBeenCalledWith(items[1]);
    expect(screen.queryByTestId('dropdown')).toBeNull();

    // Opened again, as the choice above closed it; this time the backdrop has to close it.
    fireEvent.press(screen.getByTestId('dropdown-header'));
    fireEvent.press(screen.getByTestId('dropdown-backdrop'));
    expect(screen.queryByTestId('dropdown')).toBeNull();
  });

  it('when disabled shows its title without an arrow and never opens', () => {
    // No item has the value "nothing", so getTitle is called with undefined.
    renderInHost(header({ disabled: true, value: 'nothing' }));
    expect(screen.getByText('Title: none')).toBeTruthy();
    // The arrow is the only icon here, so a count of zero means it was left out.
    expect(screen.UNSAFE_queryAllByType(Icon)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('dropdown-header'));
    expect(screen.queryByTestId('dropdown')).toBeNull();
  });

  it('colours the arrow by the open state when given a function', () => {
    renderInHost(header({ arrowColor: open => (open ? palette.blue : palette.grey5) }));
    // A function, so that each call looks the icon up again after the press has re-rendered it.
    const arrow = () => screen.UNSAFE_getByType(Icon);
    expect(arrow().props.color).toBe(palette.grey5);
    fireEvent.press(screen.getByTestId('dropdown-header'));
    expect(arrow().props.color).toBe(palette.blue);
  });
});

describe('DropdownWithHeader on a screen', () => {
  it('closes when the screen loses navigation focus', () => {
    // A second route is needed so that this screen can lose focus while it stays in the stack.
    const { navigation } = renderWithProviders(header(), {
      navigation: { routeName: 'List', otherRoutes: ['Item'] },
    });
    measureAnchorAt(24, 130);
    fireEvent.press(screen.getByTestId('dropdown-header'));
    // Proves the list was open, so that its absence at the end means something.
    expect(screen.getByTestId('dropdown')).toBeTruthy();

    // Going to the other screen fires blur on this one; coming back does not reopen the list.
    act(() => navigation.navigate('Item'));
    act(() => navigation.goBack());
    // Back on the screen, which stayed mounted: the list did not stay open behind it.
    expect(screen.getByTestId('dropdown-header')).toBeTruthy();
    expect(screen.queryByTestId('dropdown')).toBeNull();
  });
});
