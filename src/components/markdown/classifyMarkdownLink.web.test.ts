import Config from 'react-native-config';

import { classifyMarkdownLink, resolveContentAddress } from './classifyMarkdownLink';

// The browser build: the phone's polyfill cannot work there (it throws), the browser's own
// URL can. Links that need the full parser must still be told apart.
jest.mock('react-native-url-polyfill', () => ({
  URL: class {
    constructor() {
      throw new Error('the polyfill is unusable in the browser');
    }
  },
}));
jest.mock('@/core/api/platformURL', () => jest.requireActual('@/core/api/platformURL.web'));

// The test settings: SCHEME http, DOMAIN the test run's own loopback address.
it.each([
  ['drug/5', { kind: 'internal', to: '/drug/5' }],
  ['/a/../appendix/3', { kind: 'internal', to: '/appendix/3' }],
  ['HTTPS://Example.org/x', { kind: 'external', to: 'https://example.org/x' }],
  ['JavaScript:alert(1)', { kind: 'text' }],
  ['http://[not a host', { kind: 'text' }],
])('classifies %s with the browser’s URL', (href, expected) => {
  expect(classifyMarkdownLink(href)).toEqual(expected);
});

it('resolves a content address with the browser’s URL', () => {
  expect(resolveContentAddress('drug/5')).toBe(`http://${Config.KELVRA_DOMAIN}/drug/5`);
});
