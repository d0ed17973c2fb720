// Loads the start-up module afresh for each case, since its work happens on import, and checks the
// crash reporter and the online switch.
describe('bootstrap', () => {
  const load = () => {
    let loaded!: {
      netInfo: { addEventListener: jest.Mock };
      sentryInit: jest.Mock;
      onlineManager: typeof import('@tanstack/react-query').onlineManager;
    };
    jest.isolateModules(() => {
      // The setting and the mock must be in place before the require below, which runs the module
      // at once.
      require('react-native-config').default.KELVRA_SENTRY_NATIVE = 'https://key@reports.example/1';
      jest.doMock('@/core/config', () => ({
        ...jest.requireActual('@/core/config'),
        isProductionBuild: true,
      }));
      require('./bootstrap');
      // Taken from the same isolated registry, so these are the instances the module itself used.
      loaded = {
        netInfo: require('@react-native-community/netinfo'),
        sentryInit: require('@sentry/react-native').init,
        onlineManager: require('@tanstack/react-query').onlineManager,
      };
    });
    jest.dontMock('@/core/config');
    return loaded;
  };

  it('starts the crash reporter once when loaded', () => {
    const { sentryInit } = load();
    expect(sentryInit).toHaveBeenCalledTimes(1);
  });

  it.each([
    [{ isConnected: true }, true],
    [{ isConnected: false }, false],
    [{ isConnected: null }, true],
  ])('a reachability report of %j sets the cache online: %s', (state, online) => {
    const { netInfo, onlineManager } = load();
    const listener = netInfo.addEventListener.mock.calls.at(-1)[0];
    // The opposite state goes first, so the result must come from the second report: for null,
    // offline and then online.
    listener({ isConnected: !online });
    listener(state);
    expect(onlineManager.isOnline()).toBe(online);
  });
});
