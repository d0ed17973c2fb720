type Settings = Record<string, string | undefined>;

/**
 * Loads a fresh copy of the services under the given build settings (names
 * without the prefix; undefined removes one), with the library mocks of that
 * same copy, since services read their settings once, when built.
 */
export const loadWithSettings = (settings: Settings, options: { production?: boolean } = {}) => {
  let loaded!: {
    services: typeof import('@/core/services');
    mixpanel: {
      Mixpanel: jest.Mock;
      __instance: Record<string, jest.Mock>;
      __people: Record<string, jest.Mock>;
    };
    appcues: Record<string, jest.Mock>;
    sentry: Record<string, jest.Mock>;
  };
  jest.isolateModules(() => {
    const config = require('react-native-config').default as Settings;
    for (const [name, value] of Object.entries(settings)) {
      if (value === undefined) delete config[`KELVRA_${name}`];
      else config[`KELVRA_${name}`] = value;
    }
    if (options.production) {
      jest.doMock('@/core/config', () => ({
        ...jest.requireActual('@/core/config'),
        isProductionBuild: true,
      }));
    }
    loaded = {
      services: require('@/core/services'),
      mixpanel: require('mixpanel-react-native'),
      appcues: require('@appcues/react-native'),
      sentry: require('@sentry/react-native'),
    };
  });
  if (options.production) jest.dontMock('@/core/config');
  return loaded;
};
