/**
 * Reanimated for `jest.mock`, with every view measuring as a row well below the top of the page,
 * so each scroll request scrolls.
 */
export const reanimatedMeasuredBelow = () => {
  const actual = jest.requireActual('react-native-reanimated');
  return {
    ...actual,
    __esModule: true,
    default: actual.default,
    measure: () => ({ x: 0, y: 0, width: 400, height: 40, pageX: 0, pageY: 900 }),
    scrollTo: jest.fn(),
  };
};
