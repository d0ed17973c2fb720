// Loads the web module afresh against a faked `matchMedia`, so its cached query starts out empty.
// After 200 calls the same query object is changed in place, and the answer must follow without a
// second `matchMedia` call.
describe('hasHoveringPointer in the browser build', () => {
  it('asks the page once and follows the pointer through that one query', () => {
    const query = { matches: true };
    const matchMedia = jest.fn(() => query);
    Object.defineProperty(window, 'matchMedia', { value: matchMedia, configurable: true });
    jest.isolateModules(() => {
      const { hasHoveringPointer } =
        require('./hoverSupport.web') as typeof import('./hoverSupport.web');
      expect(Array.from({ length: 200 }, hasHoveringPointer).every(Boolean)).toBe(true);
      query.matches = false;
      expect(hasHoveringPointer()).toBe(false);
    });
    expect(matchMedia).toHaveBeenCalledTimes(1);
    expect(matchMedia).toHaveBeenCalledWith('(hover: hover)');
  });
});
