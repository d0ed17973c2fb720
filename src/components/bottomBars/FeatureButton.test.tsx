/*
 * Tests how the button chooses between its two press handlers and when it draws its children. In
 * the first test the handler and the navigation mock write to one shared list, which proves their
 * order as well as that both ran.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { NavigationHelpersContext } from '@react-navigation/native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test';
import { FeatureButton } from './index';

describe('FeatureButton', () => {
  it("with link props only calls the link's own handler before following the link", () => {
    const calls: string[] = [];
    const dispatch = jest.fn(() => calls.push('navigate'));
    renderWithProviders(
      <NavigationHelpersContext.Provider value={{ dispatch } as never}>
        <FeatureButton
          text="View Drug Handouts"
          icon="chevron-right"
          linkProps={{ to: { route: 'DrugItem' as never }, onPress: () => calls.push('link') }}
        />
      </NavigationHelpersContext.Provider>,
    );
    fireEvent.press(screen.getByText('View Drug Handouts'));
    expect(calls).toEqual(['link', 'navigate']);
  });

  it('prefers its own onPress to the one of its link props', () => {
    const own = jest.fn();
    const linked = jest.fn();
    renderWithProviders(
      <FeatureButton text="Notes" onPress={own} linkProps={{ to: '/notes', onPress: linked }} />,
    );
    // The target is a path here, and only the handlers are checked.
    fireEvent.press(screen.getByText('Notes'));
    expect(own).toHaveBeenCalledTimes(1);
    expect(linked).not.toHaveBeenCalled();
  });

  // The second case is a non-empty array with nothing to draw, which a plain truthiness test on
  // children would let through.
  it.each([
    ['nothing', undefined, false],
    ['a list of empty entries', [null, '', false], false],
    ['a text', <Text key="t">More</Text>, true],
  ])('with %s as children draws %s under the title', (_, children, shown) => {
    renderWithProviders(
      <FeatureButton text="Doses" onPress={() => {}}>
        {children}
      </FeatureButton>,
    );
    expect(screen.queryByText('More') !== null).toBe(shown);
    // The wrapper is recognised by its top margin of 16. Looking for it, and not just for the
    // text, shows that empty children leave no gap.
    const boxes = screen.root.findAll(
      node => String(node.type) === 'View' && node.props.style?.marginTop === 16,
    );
    expect(boxes.length > 0).toBe(shown);
  });
});
