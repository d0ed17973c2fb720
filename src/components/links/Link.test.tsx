/*
 * Presses rendered links and watches the two places a press can end: `dispatch` of a fake
 * navigation container and a spy on `Linking.openURL`. In-app paths and route objects should reach
 * `dispatch`, external addresses `openURL`, and several cases also check that the other one stayed
 * untouched. The last cases cover links that must do nothing and the element a link draws itself
 * as. The spy is made anew before each test and restored after it.
 */
import { CommonActions } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { Route } from '@/core/content';
import { createFakeNavigation } from '@/test/fakeNavigation';
import { Link } from './Link';

describe('Link', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  it('calls onPress first, then navigates to the state that the path configuration gives', () => {
    const order: string[] = [];
    const { dispatch, Wrapper } = createFakeNavigation();
    // Both callbacks write into one array, since two separate mocks would not show which of them
    // ran first.
    dispatch.mockImplementation(() => order.push('navigate'));
    render(
      <Link to="/drug/42?section=doses" onPress={() => order.push('onPress')} testID="link">
        <Text>Drug</Text>
      </Link>,
      { wrapper: Wrapper },
    );
    fireEvent.press(screen.getByTestId('link'));
    expect(order).toEqual(['onPress', 'navigate']);
    // The path and its query end up in one params object: `/drug/42?section=doses` gives `id` '42'
    // from the path and `section` 'doses' from the query, both as strings. `pop: true` makes the
    // action return to a matching screen already in the stack.
    expect(dispatch).toHaveBeenCalledWith(
      CommonActions.navigate('DrugItem', { id: '42', section: 'doses' }, { pop: true }),
    );
    expect(openURL).not.toHaveBeenCalled();
  });

  // Each row lists the complete actions expected, so an empty list means nothing was dispatched.
  // `drug/42` is dropped for its missing leading slash, before the path configuration is
  // consulted; `/no-such-page` gets that far but leads to no screen worth opening.
  it.each<[string, object[]]>([
    ['/drug-monograph/42', [CommonActions.navigate('DrugItem', { id: '42' }, { pop: true })]],
    ['/clinical-briefs/b', [CommonActions.navigate('DxTxList', { letter: 'b' }, { pop: true })]],
    ['/no-such-page', []],
    ['drug/42', []],
  ])('resolves %s through the older paths too, and opens nothing unknown', (to, actions) => {
    const { dispatch, Wrapper } = createFakeNavigation();
    render(
      <Link to={to} testID="link">
        <Text>Somewhere</Text>
      </Link>,
      { wrapper: Wrapper },
    );
    fireEvent.press(screen.getByTestId('link'));
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual(actions);
  });

  // A route object skips path parsing: its name and params go into the action as they are.
  it('navigates to a route object with its params', () => {
    const { dispatch, Wrapper } = createFakeNavigation();
    render(
      <Link to={{ route: Route.DxTxMedia, params: { id: 'fig12' } }} testID="link">
        <Text>Figure</Text>
      </Link>,
      { wrapper: Wrapper },
    );
    fireEvent.press(screen.getByTestId('link'));
    expect(dispatch).toHaveBeenCalledWith(
      CommonActions.navigate('DxTxMedia', { id: 'fig12' }, { pop: true }),
    );
  });

  it('with external, calls onPress and then opens the address outside the app', () => {
    const { dispatch, Wrapper } = createFakeNavigation();
    // The expectation runs inside the callback, so it sees `openURL` as it stands at that moment.
    // The call count checked below proves that it ran at all.
    const onPress = jest.fn(() => expect(openURL).not.toHaveBeenCalled());
    render(
      <Link to="https://example.org/page" external onPress={onPress} testID="link">
        <Text>Outside</Text>
      </Link>,
      { wrapper: Wrapper },
    );
    fireEvent.press(screen.getByTestId('link'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith('https://example.org/page');
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('swallows an address the system cannot open', async () => {
    openURL.mockRejectedValue(new Error('no app for it'));
    // No wrapper is needed here: an external string goes from `followLink` straight to
    // `openExternalUrl` and never asks for a navigator.
    render(
      <Link to="tel:+15550100" external testID="link">
        <Text>Call</Text>
      </Link>,
    );
    fireEvent.press(screen.getByTestId('link'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('tel:+15550100'));
  });

  // Three of these carry a scheme and the last has none. All are pressed as `external`, so it is
  // the step before `Linking.openURL` that has to hold them back, not the navigation.
  it.each([
    'javascript:alert(1)',
    'intent://scan/#Intent;end',
    'file:///etc/hosts',
    'www.example.org',
  ])('never hands %p to the system', to => {
    render(
      <Link to={to} external testID="link">
        <Text>Unsafe</Text>
      </Link>,
    );
    fireEvent.press(screen.getByTestId('link'));
    expect(openURL).not.toHaveBeenCalled();
  });

  // `followLink` opens only strings when `external` is set, so a route object falls through both
  // branches.
  it('does nothing further for an external route object, nor outside a navigation container', () => {
    const { dispatch, Wrapper } = createFakeNavigation();
    render(
      <Link to={{ route: Route.DrugItem }} external testID="link">
        <Text>Nothing</Text>
      </Link>,
      { wrapper: Wrapper },
    );
    fireEvent.press(screen.getByTestId('link'));
    expect(dispatch).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();

    // Without a container there is neither a navigator nor a root ref, and the press must return
    // before it reads the linking `options`, whose getter throws there.
    render(
      <Link to="/drug/1" testID="bare">
        <Text>No container</Text>
      </Link>,
    );
    expect(() => fireEvent.press(screen.getByTestId('bare'))).not.toThrow();
  });

  it('renders nothing without children, and a disabled link does not navigate', () => {
    const { dispatch, Wrapper } = createFakeNavigation();
    // Missing children become null for `usePressableElement`, which then returns no element at
    // all.
    const { rerender } = render(<Link to="/drug/1" />, { wrapper: Wrapper });
    expect(screen.toJSON()).toBeNull();
    rerender(
      <Link to="/drug/1" disabled testID="link">
        <Text>Disabled</Text>
      </Link>,
    );
    fireEvent.press(screen.getByTestId('link'));
    expect(dispatch).not.toHaveBeenCalled();
  });

  // The wrapper decides the host element: the link is itself the `Text` or `View`, and `testID`
  // lands on it directly.
  it('wraps its children in a text with the default text style, or in a view', () => {
    const { rerender } = render(
      <Link
        to="/drug/1"
        wrapper="text"
        style={{ color: 'red' }}
        wrapperStyle={{ fontSize: 12 }}
        testID="link"
      >
        {(_hovered, pressed) => (pressed ? 'pressed' : 'Drug')}
      </Link>,
    );
    const text = screen.getByTestId('link');
    expect(text.type).toBe('Text');
    // Later entries win, so `style` overrides the default text style and `wrapperStyle` overrides
    // both. The flat array also relies on `pressableStyle` being empty here; otherwise this list
    // would sit nested inside another one.
    expect(text.props.style).toEqual([
      expect.objectContaining({ fontFamily: expect.any(String) }),
      { color: 'red' },
      { fontSize: 12 },
    ]);
    // The text carries the touch handlers itself, so `pressIn` sets the state and the child
    // function runs again with `pressed` true.
    fireEvent(text, 'pressIn');
    expect(screen.getByText('pressed')).toBeTruthy();

    rerender(
      <Link to="/drug/1" testID="link">
        <Text>Drug</Text>
      </Link>,
    );
    expect(screen.getByTestId('link').type).toBe('View');
  });
});
