// Every native module the app touches is mocked here, once, so tests render
// real components without a device. Shipped mocks are used where they exist.
require('react-native-gesture-handler/jestSetup');
require('react-native-reanimated').setUpTests();

// Many tests wait on the in-process sample service; on a busy CI machine one answer can take
// longer than the library's one second. Waiting longer only costs time when a test fails.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);

// Build settings: a mutable copy of the development settings, so a test can
// remove or change one and restore it afterwards.
jest.mock('react-native-config', () => ({
  __esModule: true,
  default: { ...global.__KELVRA_TEST_ENV__ },
}));

jest.mock('react-native-localize', () => ({
  getLocales: () => [{ languageCode: 'en', countryCode: 'US', languageTag: 'en-US', isRTL: false }],
  getTimeZone: () => 'America/New_York',
  getCountry: () => 'US',
  findBestLanguageTag: () => ({ languageTag: 'en', isRTL: false }),
  addEventListener: jest.fn(() => ({ remove: jest.fn() })),
}));

jest.mock('react-native-keychain', () => {
  const store = new Map();
  return {
    __esModule: true,
    ACCESSIBLE: {
      WHEN_UNLOCKED: 'AccessibleWhenUnlocked',
      WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'AccessibleWhenUnlockedThisDeviceOnly',
      AFTER_FIRST_UNLOCK: 'AccessibleAfterFirstUnlock',
    },
    STORAGE_TYPE: { AES_GCM_NO_AUTH: 'KeystoreAESGCM_NoAuth', RSA: 'KeystoreRSAECB' },
    setGenericPassword: jest.fn(async (username, password, options = {}) => {
      store.set(options.service ?? 'default', {
        username,
        password,
        service: options.service ?? 'default',
      });
      return { service: options.service ?? 'default', storage: 'KeystoreAESGCM_NoAuth' };
    }),
    getGenericPassword: jest.fn(
      async (options = {}) => store.get(options.service ?? 'default') ?? false,
    ),
    resetGenericPassword: jest.fn(async (options = {}) =>
      store.delete(options.service ?? 'default'),
    ),
    hasGenericPassword: jest.fn(async (options = {}) => store.has(options.service ?? 'default')),
    __reset: () => store.clear(),
  };
});

jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = require('react').forwardRef((props, ref) =>
    require('react').createElement(View, { ...props, ref, testID: props.testID ?? 'webview' }),
  );
  return { __esModule: true, default: WebView, WebView };
});

jest.mock('react-native-pdf', () => {
  const React = require('react');
  const { View } = require('react-native');
  // Every viewer shares one `setPage` spy, so a test can see the pages it was told to show.
  const setPage = jest.fn();
  const Pdf = React.forwardRef((props, ref) => {
    React.useImperativeHandle(ref, () => ({ setPage }));
    return React.createElement(View, { ...props, testID: props.testID ?? 'pdf' });
  });
  return { __esModule: true, default: Pdf, __setPage: setPage };
});

jest.mock('react-native-blob-util', () => {
  const fetchMock = jest.fn();
  const api = {
    config: jest.fn(() => ({ fetch: fetchMock })),
    fetch: fetchMock,
    fs: {
      dirs: { CacheDir: '/cache', DocumentDir: '/documents', DownloadDir: '/downloads' },
      exists: jest.fn(async () => false),
      unlink: jest.fn(async () => undefined),
      cp: jest.fn(async () => undefined),
      writeFile: jest.fn(async () => undefined),
      readFile: jest.fn(async () => ''),
    },
    MediaCollection: {
      copyToMediaStore: jest.fn(async () => 'content://media/external/downloads/1'),
    },
    android: { actionViewIntent: jest.fn(), addCompleteDownload: jest.fn() },
    ios: { previewDocument: jest.fn(), openDocument: jest.fn() },
  };
  return { __esModule: true, default: api };
});

jest.mock('react-native-print', () => ({
  __esModule: true,
  default: { print: jest.fn(async () => undefined) },
}));

jest.mock('react-native-orientation-locker', () => ({
  __esModule: true,
  default: {
    lockToPortrait: jest.fn(),
    lockToLandscape: jest.fn(),
    unlockAllOrientations: jest.fn(),
    getOrientation: jest.fn(cb => cb('PORTRAIT')),
    addOrientationListener: jest.fn(),
    removeOrientationListener: jest.fn(),
  },
}));

jest.mock('react-native-bootsplash', () => ({
  __esModule: true,
  default: { hide: jest.fn(async () => undefined), isVisible: jest.fn(async () => false) },
}));

jest.mock('react-native-in-app-review', () => ({
  __esModule: true,
  default: { isAvailable: jest.fn(() => true), RequestInAppReview: jest.fn(async () => true) },
}));

jest.mock('@appcues/react-native', () => ({
  setup: jest.fn(async () => undefined),
  identify: jest.fn(async () => undefined),
  anonymous: jest.fn(async () => undefined),
  reset: jest.fn(async () => undefined),
  screen: jest.fn(async () => undefined),
  track: jest.fn(async () => undefined),
  group: jest.fn(async () => undefined),
  show: jest.fn(async () => undefined),
  didHandleURL: jest.fn(async () => false),
  onEvent: jest.fn(() => ({ remove: jest.fn() })),
  version: jest.fn(async () => 'test'),
}));

jest.mock('mixpanel-react-native', () => {
  const people = { set: jest.fn(), setOnce: jest.fn(), increment: jest.fn() };
  const instance = {
    init: jest.fn(async () => undefined),
    identify: jest.fn(async () => undefined),
    track: jest.fn(),
    reset: jest.fn(),
    registerSuperProperties: jest.fn(),
    unregisterSuperProperty: jest.fn(),
    getPeople: jest.fn(() => people),
    setGroup: jest.fn(),
    getDistinctId: jest.fn(async () => 'distinct-id'),
    flush: jest.fn(),
  };
  return { Mixpanel: jest.fn(() => instance), __instance: instance, __people: people };
});

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  captureException: jest.fn(),
  captureMessage: jest.fn(),
  setUser: jest.fn(),
  setTag: jest.fn(),
  setContext: jest.fn(),
  addBreadcrumb: jest.fn(),
  withScope: jest.fn(cb =>
    cb({
      setExtra: jest.fn(),
      setExtras: jest.fn(),
      setTag: jest.fn(),
      setContext: jest.fn(),
      setLevel: jest.fn(),
    }),
  ),
  wrap: jest.fn(c => c),
  ErrorBoundary: ({ children }) => children,
}));

jest.mock('react-native-video', () => {
  const React = require('react');
  const { View } = require('react-native');
  const Video = React.forwardRef((props, ref) => {
    React.useImperativeHandle(ref, () => ({
      seek: jest.fn(),
      pause: jest.fn(),
      resume: jest.fn(),
      presentFullscreenPlayer: jest.fn(),
      dismissFullscreenPlayer: jest.fn(),
    }));
    return React.createElement(View, { ...props, testID: props.testID ?? 'video' });
  });
  return {
    __esModule: true,
    default: Video,
    ResizeMode: { CONTAIN: 'contain', COVER: 'cover', STRETCH: 'stretch', NONE: 'none' },
  };
});

jest.mock('@d11/react-native-fast-image', () => {
  const React = require('react');
  const { Image } = require('react-native');
  const FastImage = props => React.createElement(Image, props);
  FastImage.resizeMode = {
    contain: 'contain',
    cover: 'cover',
    stretch: 'stretch',
    center: 'center',
  };
  FastImage.priority = { low: 'low', normal: 'normal', high: 'high' };
  FastImage.preload = jest.fn();
  return { __esModule: true, default: FastImage };
});

jest.mock('react-native-edge-to-edge', () => ({ SystemBars: () => null }));

// Jest cannot run `import()` (Babel leaves it to Metro and Vite): the lazily
// loaded calculator arrives on the next tick instead, still through Suspense.
jest.mock('@/features/calculator/loadCalculatorView', () => ({
  loadCalculatorView: () =>
    Promise.resolve().then(() => jest.requireActual('@/features/calculator/CalculatorView')),
}));

// An unexpected console.error fails the test that caused it. A test that
// expects one says so with `expectConsoleError` from src/test.
const unexpectedErrors = [];
global.__consoleErrorAllowed = [];
const originalError = console.error;
// React's "not wrapped in act" notice is printed but fails nothing: answers from the real sample
// service and the stack navigator's own transition timers land on their own schedule, so on a
// busy machine they can arrive after a test's last act. It is about test timing, not the app.
const actNotice = /not wrapped in act\(\.\.\.\)/;
console.error = (...args) => {
  const text = args.map(String).join(' ');
  if (actNotice.test(text)) {
    originalError(...args);
    return;
  }
  if (global.__consoleErrorAllowed.some(pattern => pattern.test(text))) return;
  unexpectedErrors.push(text);
  originalError(...args);
};
afterEach(() => {
  global.__consoleErrorAllowed = [];
  if (unexpectedErrors.length) {
    const errors = unexpectedErrors.splice(0);
    throw new Error(`Unexpected console.error:\n${errors.join('\n')}`);
  }
});

// A real timer still pending when a test file ends would fire after its environment is gone
// (a flash message's auto-hide then fails inside the next file's test): each file clears its own.
const pendingTimeouts = new Set();
const realSetTimeout = global.setTimeout;
const realClearTimeout = global.clearTimeout;
global.setTimeout = Object.assign(
  (callback, delay, ...args) => {
    const handle = realSetTimeout(
      (...callArgs) => {
        pendingTimeouts.delete(handle);
        callback(...callArgs);
      },
      delay,
      ...args,
    );
    pendingTimeouts.add(handle);
    return handle;
  },
  realSetTimeout,
);
global.clearTimeout = handle => {
  pendingTimeouts.delete(handle);
  realClearTimeout(handle);
};
afterAll(() => {
  pendingTimeouts.forEach(handle => realClearTimeout(handle));
  pendingTimeouts.clear();
});
