/*
 * Mounts the modals and checks what they draw and how they react: back presses stop at an open
 * modal, BaseModal follows its header, close and scroll props, and InfoModal and ConfirmModal lay
 * out their parts and pass presses on. Back presses and window sizes are fed in through React
 * Native's own emitter and Dimensions. Both are shared by the whole file, so a test that registers
 * a handler or resizes the window has to undo it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, Dimensions, StyleSheet, Text, View } from 'react-native';

import { ModalPortal } from '@/core/portals';
import { palette } from '@/core/theme';
import { renderWithProviders } from '@/test';
import { BaseModal, ConfirmModal, InfoModal } from './index';

/**
 * Emits the event name that the back handlers subscribe to; act flushes any state update a handler
 * causes.
 */
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress', {}));

/**
 * Components that listen to Dimensions re-render inside the act, so a query right after this call
 * sees the new layout.
 */
const setWindowWidth = (width: number) =>
  act(() => {
    const window = { width, height: 1000, scale: 2, fontScale: 1 };
    Dimensions.set({ window, screen: window });
  });

describe('the back button while a BaseModal is shown', () => {
  it('reaches no navigator until the last open modal unmounts', () => {
    // Registered first, like the navigation container: it only sees presses nobody consumed.
    const navigatorBack = jest.fn(() => true);
    const navigator = BackHandler.addEventListener('hardwareBackPress', navigatorBack);

    // Each modal has its own child position, with null holding the empty one, so dropping the
    // first leaves the second mounted instead of remounting it.
    const Screen = ({ first, second }: { first: boolean; second: boolean }) => (
      <ModalPortal>
        {first ? <BaseModal>{null}</BaseModal> : null}
        {second ? <BaseModal>{null}</BaseModal> : null}
      </ModalPortal>
    );
    const { rerender } = renderWithProviders(<Screen first second />);
    pressBack();
    expect(navigatorBack).not.toHaveBeenCalled();

    // The older modal goes while the newer stays: its cleanup must take away only its own handler.
    rerender(<Screen first={false} second />);
    pressBack();
    expect(navigatorBack).not.toHaveBeenCalled();

    rerender(<Screen first={false} second={false} />);
    pressBack();
    // The count covers all three presses, so the 1 comes from the last press alone.
    expect(navigatorBack).toHaveBeenCalledTimes(1);
    // Handlers are registered globally; left in place, this one would go on consuming presses in
    // later tests.
    navigator.remove();
  });
});

describe('BaseModal', () => {
  it('has a close button only when given close', () => {
    const close = jest.fn();
    const { rerender } = renderWithProviders(<BaseModal>{null}</BaseModal>);
    // The query form returns null for a missing element, where the get form would throw before the
    // assertion.
    expect(screen.queryByTestId('modal-close-button')).toBeNull();

    rerender(<BaseModal close={close}>{null}</BaseModal>);
    fireEvent.press(screen.getByTestId('modal-close-button'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('draws a text header bold and navy, and an element header as it is', () => {
    const { rerender } = renderWithProviders(<BaseModal header="Title">{null}</BaseModal>);
    // The style prop may be a nested array; flatten merges it, later entries winning, so the final
    // values are compared.
    expect(StyleSheet.flatten(screen.getByText('Title').props.style)).toMatchObject({
      color: palette.navy,
      fontWeight: 'bold',
      fontSize: 22,
    });

    // An element is rendered directly as the header, so it is found by the test id it brings
    // along.
    rerender(<BaseModal header={<Text testID="own-header">Own</Text>}>{null}</BaseModal>);
    expect(screen.getByTestId('own-header')).toBeTruthy();
  });

  it('stops scrolling with scroll false', () => {
    const { rerender } = renderWithProviders(<BaseModal>{null}</BaseModal>);
    expect(screen.getByTestId('modal-body').props.scrollEnabled).toBe(true);
    rerender(<BaseModal scroll={false}>{null}</BaseModal>);
    expect(screen.getByTestId('modal-body').props.scrollEnabled).toBe(false);
  });
});

describe('InfoModal', () => {
  // Runs after each case, so the 400 and 800 wide windows set below do not leak into the next one.
  afterEach(() => setWindowWidth(750));

  it('is drawn through the modal slot, 480 wide at most', () => {
    // The modal is written as a child of the View, yet must not end up inside it in the rendered
    // tree; the scoped query for its header below proves that.
    const Outside = () => (
      <View testID="screen">
        <InfoModal header="Done" icon="checkmark-circle">
          <InfoModal.Content>Saved.</InfoModal.Content>
        </InfoModal>
      </View>
    );
    renderWithProviders(<Outside />);
    expect(within(screen.getByTestId('screen')).queryByText('Done')).toBeNull();
    expect(screen.getByText('Done')).toBeTruthy();
    expect(screen.getByText('Saved.')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('modal-box').props.style).maxWidth).toBe(480);
  });

  // The undefined row stands for a caller that names no variant and gets the filled blue look.
  it.each([
    ['secondary', { borderWidth: 2, backgroundColor: palette.transparent }],
    [undefined, { backgroundColor: palette.blue }],
  ])('Button of variant %p is a medium button of its kind', (variant, look) => {
    renderWithProviders(<InfoModal.Button variant={variant} title="Go" testID="button" />);
    const button = screen.getByTestId('button');
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ height: 40, margin: 4 });
    // The search also tests the button node itself, which has a style of its own, so it is
    // excluded; the first styled node left is the inner view that carries the border and
    // background.
    const inner = button.findAll(node => node.props.style !== undefined && node !== button)[0];
    expect(StyleSheet.flatten(inner.props.style)).toMatchObject(look);
  });

  it('Button with linkProps runs the link', () => {
    const onPress = jest.fn();
    // The press lands on the title text and bubbles up to the nearest enabled handler, which must
    // end in the onPress given with the link.
    renderWithProviders(
      <InfoModal.Button title="Read" linkProps={{ to: '/drug/1', onPress }} testID="button" />,
    );
    fireEvent.press(screen.getByText('Read'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [400, 'column'],
    [800, 'row'],
  ])('Buttons in a row on a window %p wide lay out as a %s', (width, flexDirection) => {
    // Set before rendering, so the first layout already uses this width; the switch from column to
    // row lies somewhere between 400 and 800.
    setWindowWidth(width);
    renderWithProviders(<InfoModal.Buttons direction="row" testID="buttons" />);
    const style = StyleSheet.flatten(screen.getByTestId('buttons').props.style);
    // React Native lays out as a column when no direction is set, so a missing value counts as
    // one.
    expect(style.flexDirection ?? 'column').toBe(flexDirection);
  });
});

describe('ConfirmModal', () => {
  it('shows no empty description; while loading only cancel responds', () => {
    const cancel = jest.fn();
    const confirm = jest.fn();
    renderWithProviders(
      <ConfirmModal
        title="Are you sure?"
        description=""
        cancelMessage="Cancel"
        confirmMessage="Remove"
        cancel={cancel}
        confirm={confirm}
        loading
      />,
    );
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    expect(screen.queryByTestId('modal-close-button')).toBeNull();
    expect(screen.getByTestId('spinner')).toBeTruthy();
    // While loading, the spinner takes the place of the confirm label, so the button can only be
    // found by the spinner.
    expect(screen.queryByText('Remove')).toBeNull();

    // A press on the spinner looks for a handler among its ancestors, so this would reach confirm
    // if the button were still enabled.
    fireEvent.press(screen.getByTestId('spinner'));
    expect(confirm).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Cancel'));
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  it('holds confirm with its spinner while the promise confirm returned is pending', async () => {
    // A promise runs its executor at once, so settle is replaced as soon as confirm is called and
    // always belongs to the latest call.
    let settle: () => void = () => undefined;
    const confirm = jest.fn(() => new Promise<void>(resolve => (settle = resolve)));
    renderWithProviders(
      <ConfirmModal cancelMessage="Cancel" confirmMessage="Remove" confirm={confirm} />,
    );
    // Both presses share one act, so no re-render comes between them: the second must be refused
    // by something that changes at once, not by a disabled state that only the next render would
    // bring.
    act(() => {
      fireEvent.press(screen.getByText('Remove'));
      fireEvent.press(screen.getByText('Remove'));
    });
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('spinner')).toBeTruthy();
    // The async act lets the code waiting on the promise run and re-render before the next press.
    await act(async () => settle());
    fireEvent.press(screen.getByText('Remove'));
    expect(confirm).toHaveBeenCalledTimes(2);
  });
});
