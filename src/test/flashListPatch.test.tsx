import '@shopify/flash-list/jestSetup';

import { FlashList } from '@shopify/flash-list';
import { render } from '@testing-library/react-native';
import { forwardRef, type ReactNode } from 'react';
import { Text, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

type CellProps = {
  index: number;
  style: ViewStyle;
  onLayout: (event: LayoutChangeEvent) => void;
  children: ReactNode;
};

// The browser delivers a cell's layout on a later tick than the render that drew it: by then
// the list may hold fewer rows. The installed list library is patched (patches/) to ignore
// such a late layout instead of throwing out of the event handler.
it('a cell laid out after its list shrank past it is ignored', () => {
  const lateLayouts = new Map<number, (event: LayoutChangeEvent) => void>();
  const Cell = forwardRef<View, CellProps>(({ index, style, onLayout, children }, ref) => {
    lateLayouts.set(index, onLayout);
    return (
      <View ref={ref} style={style} onLayout={onLayout}>
        {children}
      </View>
    );
  });
  Cell.displayName = 'Cell';
  const list = (rows: string[]) => (
    <View style={{ height: 900, width: 400 }}>
      <FlashList
        data={rows}
        keyExtractor={row => row}
        renderItem={({ item }) => <Text>{item}</Text>}
        CellRendererComponent={Cell}
      />
    </View>
  );

  const { rerender, getByText } = render(list(['one', 'two', 'three']));
  expect(getByText('three')).toBeTruthy();
  const layoutOfThird = lateLayouts.get(2);
  expect(layoutOfThird).toBeDefined();

  rerender(list(['one']));
  expect(() =>
    layoutOfThird?.({
      nativeEvent: { layout: { x: 0, y: 200, width: 400, height: 50 } },
    } as LayoutChangeEvent),
  ).not.toThrow();
});
