/*
 * Tests the footer bar through its public exports: which generation a user gets, then the
 * behaviour both generations share, then what the new bar omits on wide windows. The shared block
 * runs once for each bar, with the few differences switched on the bar's name. Users are made by
 * dispatching hand-built tokens to a real store, and window sizes are set on the global
 * Dimensions, so every test starts from 400 by 800.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { setAuthTokens } from '@/core/auth';
import { makeStore } from '@/core/store';
import { renderWithProviders } from '@/test';
import { BottomBar, BottomBarNew, LegacyBottomBar, type BottomBarProps } from './index';

// Drawn at once here; the loading boundary has a test of its own.
jest.mock('@/features/calculator', () => ({ Calculator: () => null }));

/**
 * Setting Dimensions notifies components that read the window size, hence the act around it.
 */
const setWindow = (width: number, height: number) =>
  act(() => {
    const window = { width, height, scale: 2, fontScale: 1 };
    Dimensions.set({ window, screen: window });
  });

const encode = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * Header, claims and a constant third part joined by dots; no signature is computed from the
 * claims.
 */
const tokenFor = (claims: object) => `${encode({ alg: 'HS256' })}.${encode(claims)}.c2ln`;

/**
 * The claims are spread last, so a case adds its own fields to the default user id and email, or
 * replaces them.
 */
const storeWithUser = (claims: object) => {
  const store = makeStore();
  store.dispatch(
    setAuthTokens({ access: tokenFor({ user_id: 'u1', email: 'a@b.c', ...claims }), refresh: 'r' }),
  );
  return store;
};

/**
 * The bar's style is an array with the height in its second entry, so it must be flattened before
 * reading.
 */
const barHeight = () => StyleSheet.flatten(screen.getByTestId('bottom-bar').props.style).height;
const press = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * Labels in drawing order. Counting only host Text nodes keeps a label from appearing again for
 * each component that wraps it.
 */
const texts = () =>
  screen
    .getByTestId('bottom-bar-row')
    .findAll(node => typeof node.props.children === 'string' && String(node.type) === 'Text')
    .map(node => node.props.children);

beforeEach(() => setWindow(400, 800));
// Dimensions outlives a test, so the last window set here must not carry over.
afterEach(() => setWindow(750, 1334));

describe('BottomBar', () => {
  // The new bar needs the tester claim and the flag together; the second and third cases each lack
  // one of them.
  it.each([
    ['a tester with the flag', { is_tester: true, features: ['core-func-ux-updates'] }, 'new'],
    ['a tester without it', { is_tester: true, features: ['redesign-phase-1'] }, 'legacy'],
    ['a user who is no tester', { is_tester: false, features: ['core-func-ux-updates'] }, 'legacy'],
  ])('gives %s the %s bar', (_, claims, generation) => {
    renderWithProviders(<BottomBar showScrollToTop toggleItemCollapse={() => {}} />, {
      store: storeWithUser(claims),
    });
    // The new bar puts its context action first; the legacy bar puts Back to Top first.
    expect(texts()).toEqual(
      generation === 'new' ? ['Open All', 'Back to Top'] : ['Back to Top', 'Open All'],
    );
  });
});

describe.each([
  ['LegacyBottomBar', LegacyBottomBar],
  ['BottomBarNew', BottomBarNew],
])('%s', (name, Bar) => {
  const render = (props: BottomBarProps) => renderWithProviders(<Bar {...props} />);

  it('offers the calculator rather than Open All while the calculator is asked for', () => {
    // isAnyItemExpanded is true so that, without the calculator, Close All would have been drawn.
    render({ showCalculator: true, toggleItemCollapse: jest.fn(), isAnyItemExpanded: true });
    expect(screen.getByText('Calculator')).toBeTruthy();
    expect(screen.queryByText('Close All')).toBeNull();
    expect(screen.queryByText('Open All')).toBeNull();
  });

  it('names its calculator toggle and tells whether the calculator is open', async () => {
    render({ showCalculator: true });
    const toggle = (expanded: boolean) =>
      screen.queryByRole('button', { name: 'Calculator', expanded });
    expect(toggle(false)).toBeTruthy();
    // The awaited act also lets promises pending under the calculator's Suspense boundary settle
    // before the next check.
    await act(async () => fireEvent.press(toggle(false)!));
    expect(toggle(true)).toBeTruthy();
  });

  it.each([
    [true, 'Close All', 'close'],
    [false, 'Open All', 'plus'],
  ])('with isAnyItemExpanded %p says %p and calls toggleItemCollapse', (expanded, text, icon) => {
    const toggleItemCollapse = jest.fn();
    render({ toggleItemCollapse, isAnyItemExpanded: expanded });
    press(text);
    expect(toggleItemCollapse).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByProps({ name: icon })).toBeTruthy();
  });

  it('Back to Top scrolls, then calls afterScrollToTop; without a scroll it only calls the latter', () => {
    const calls: string[] = [];
    const { rerender } = render({
      showScrollToTop: true,
      scrollToTop: () => calls.push('scroll'),
      afterScrollToTop: () => calls.push('after'),
    });
    press('Back to Top');
    expect(calls).toEqual(['scroll', 'after']);

    // The calls array is kept across the rerender, so a single new "after" proves that no scroll
    // was made.
    rerender(<Bar showScrollToTop afterScrollToTop={() => calls.push('after')} />);
    press('Back to Top');
    expect(calls).toEqual(['scroll', 'after', 'after']);
  });

  // Half the window is 400, 470 and 600; the limits turn these into 450, 470 and 480. Closed, the
  // bar is back at 48 whatever the window.
  it.each([
    [800, 450],
    [940, 470],
    [1200, 480],
  ])('opens the calculator on a window %p high at %p', async (windowHeight, height) => {
    setWindow(400, windowHeight);
    render({ showCalculator: true });
    expect(barHeight()).toBe(48);
    await act(async () => press('Calculator'));
    expect(barHeight()).toBe(height);
    await act(async () => press('Calculator'));
    expect(barHeight()).toBe(48);
  });

  it(`${name === 'BottomBarNew' ? 'hides' : 'keeps'} Back to Top while the calculator is open`, async () => {
    render({ showCalculator: true, showScrollToTop: true });
    await act(async () => press('Calculator'));
    // One assertion serves both bars: the button must be there for the legacy bar and gone for the
    // new one.
    expect(screen.queryByText('Back to Top') !== null).toBe(name === 'LegacyBottomBar');
  });
});

describe('BottomBarNew on a large desktop window', () => {
  it('leaves the context action out', () => {
    // A width of 1500 counts as large desktop. The calculator and the collapse handler are both
    // offered, yet only Back to Top may remain.
    setWindow(1500, 900);
    renderWithProviders(
      <BottomBarNew showCalculator toggleItemCollapse={() => {}} showScrollToTop />,
    );
    expect(texts()).toEqual(['Back to Top']);
  });
});
