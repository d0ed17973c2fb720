/*
 * Pins down how `expandable`, `expanded`, `initiallyExpanded` and `disabled` combine. A table
 * compares what is on screen after the first render, using the snapshot that `shows` takes; the
 * later tests tap the header and tell a box that keeps its own open state from one that follows
 * its caller.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { palette } from '@/core/theme';
import { BoxWithHeader, type BoxWithHeaderProps } from './index';

/**
 * The given props are spread last, so a case can replace the default title or subtitle.
 */
const renderBox = (props: Partial<BoxWithHeaderProps>) =>
  render(
    <BoxWithHeader title="Doses" subtitleContent={<Text>Subtitle</Text>} {...props}>
      <Text>Body</Text>
    </BoxWithHeader>,
  );

/**
 * Reduces the screen to four facts. The chevron is recognised by its width of 10, and since the
 * icon and elements inside it may both match, the first match supplies the name; no match becomes
 * null.
 */
const shows = () => ({
  body: screen.queryByText('Body') !== null,
  subtitle: screen.queryByText('Subtitle') !== null,
  chevron: screen.UNSAFE_queryAllByProps({ width: 10 }).map(node => node.props.name)[0] ?? null,
  pressable: screen.queryByTestId('box-with-header-header') !== null,
});

describe('BoxWithHeader', () => {
  // Two rules run through the rows: body and subtitle appear and vanish together, and `disabled`
  // closes the box whatever the other props say. A chevron needs `expandable` and no right column
  // from the caller.
  it.each<[string, Partial<BoxWithHeaderProps>, ReturnType<typeof shows>]>([
    ['plain', {}, { body: true, subtitle: true, chevron: null, pressable: false }],
    [
      'plain with expanded false',
      { expanded: false },
      { body: false, subtitle: false, chevron: null, pressable: false },
    ],
    [
      'disabled',
      { disabled: true },
      { body: false, subtitle: false, chevron: null, pressable: false },
    ],
    [
      'expandable',
      { expandable: true },
      { body: true, subtitle: true, chevron: 'chevron-up', pressable: true },
    ],
    [
      'expandable, initially closed',
      { expandable: true, initiallyExpanded: false },
      { body: false, subtitle: false, chevron: 'chevron-down', pressable: true },
    ],
    [
      'expandable and disabled',
      { expandable: true, disabled: true },
      { body: false, subtitle: false, chevron: 'chevron-down', pressable: false },
    ],
    [
      'expandable with its own right column',
      { expandable: true, rightColumnHeaderContent: <Text>Edit</Text> },
      { body: true, subtitle: true, chevron: null, pressable: true },
    ],
  ])('%s', (_, props, expected) => {
    renderBox(props);
    expect(shows()).toEqual(expected);
  });

  // The red `arrowColor` is passed to show that the disabled grey overrides it.
  it('greys the chevron of a disabled box and keeps the title as the caller styles it', () => {
    renderBox({ expandable: true, disabled: true, arrowColor: palette.red });
    expect(screen.UNSAFE_getByProps({ name: 'chevron-down' }).props.color).toBe(palette.grey4);
    expect(StyleSheet.flatten(screen.getByText('Doses').props.style).color).toBe(palette.navy);
  });

  // Without `expanded` the box flips its own state, so two taps bring it back to open.
  it('folds and unfolds on taps, calling onHeaderPress each time', () => {
    const onHeaderPress = jest.fn();
    renderBox({ expandable: true, onHeaderPress });
    fireEvent.press(screen.getByTestId('box-with-header-header'));
    expect(shows()).toMatchObject({ body: false, chevron: 'chevron-down' });
    fireEvent.press(screen.getByTestId('box-with-header-header'));
    expect(shows()).toMatchObject({ body: true, chevron: 'chevron-up' });
    expect(onHeaderPress).toHaveBeenCalledTimes(2);
  });

  // With `expanded` false the tap leaves the state alone, so the body stays hidden until the
  // rerender passes true.
  it('follows expanded when given: a tap only reports, the caller decides', () => {
    const onHeaderPress = jest.fn();
    const { rerender } = renderBox({ expandable: true, expanded: false, onHeaderPress });
    fireEvent.press(screen.getByTestId('box-with-header-header'));
    expect(onHeaderPress).toHaveBeenCalledTimes(1);
    expect(shows().body).toBe(false);

    rerender(
      <BoxWithHeader title="Doses" expandable expanded onHeaderPress={onHeaderPress}>
        <Text>Body</Text>
      </BoxWithHeader>,
    );
    expect(shows().body).toBe(true);
  });
});
