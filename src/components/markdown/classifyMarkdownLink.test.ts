import Config from 'react-native-config';
import { URL } from 'react-native-url-polyfill';

import { classifyMarkdownLink } from './classifyMarkdownLink';
import { fastResolve } from './fastResolve';

// The test settings: SCHEME http, DOMAIN the test run's own loopback address.
const settings = Config as Record<string, string | undefined>;
const DOMAIN = settings.KELVRA_DOMAIN;

describe('classifyMarkdownLink', () => {
  it.each([
    // Dx & Tx media references: a web scheme in lower case and one word.
    ['https://fig12', { kind: 'media', id: 'fig12' }],
    ['http://fig12/', { kind: 'media', id: 'fig12' }],
    ['https://video_3', { kind: 'media', id: 'video_3' }],
    ['https://fig-12', { kind: 'external', to: 'https://fig-12/' }],
    ['https://fig12//', { kind: 'external', to: 'https://fig12//' }],
    ['https://fig12.org', { kind: 'external', to: 'https://fig12.org/' }],
    ['HTTPS://fig12', { kind: 'external', to: 'https://fig12/' }],
    // The service's own host, relative or absolute, with its port; the fragment is dropped.
    ['/drug/42?section=doses', { kind: 'internal', to: '/drug/42?section=doses' }],
    [`http://${DOMAIN}/dx-tx/7#figures`, { kind: 'internal', to: '/dx-tx/7' }],
    [`https://${DOMAIN}/dx-tx/7`, { kind: 'internal', to: '/dx-tx/7' }],
    ['http://127.0.0.1/dx-tx/7', { kind: 'external', to: 'http://127.0.0.1/dx-tx/7' }],
    ['https://example.org/dx-tx/7#x', { kind: 'external', to: 'https://example.org/dx-tx/7#x' }],
    ['?page=2', { kind: 'internal', to: '/?page=2' }],
    ['#top', { kind: 'internal', to: '/' }],
    ['drug/5', { kind: 'internal', to: '/drug/5' }],
    ['/a/../appendix/3', { kind: 'internal', to: '/appendix/3' }],
    ['', { kind: 'internal', to: '/' }],
    [undefined, { kind: 'internal', to: '/' }],
    // Mail and phone leave the app; no other scheme does.
    ['mailto:vet@example.org', { kind: 'external', to: 'mailto:vet@example.org' }],
    ['tel:+15550100', { kind: 'external', to: 'tel:+15550100' }],
    ['javascript:alert(1)', { kind: 'text' }],
    ['JavaScript:alert(1)', { kind: 'text' }],
    ['intent://scan/#Intent;scheme=zxing;end', { kind: 'text' }],
    ['file:///data/secret', { kind: 'text' }],
    ['data:text/html,<b>hi</b>', { kind: 'text' }],
    // Not a valid reference at all.
    ['https://exa mple.org/', { kind: 'text' }],
    ['http://[::1', { kind: 'text' }],
  ])('%p', (href, kind) => {
    expect(classifyMarkdownLink(href)).toEqual(kind);
  });

  it('shows appendix links as text only when asked to', () => {
    expect(classifyMarkdownLink('/appendix/12', { disableAppendixLinks: true })).toEqual({
      kind: 'text',
    });
    expect(
      classifyMarkdownLink('https://example.org/appendix', { disableAppendixLinks: true }),
    ).toEqual({ kind: 'text' });
    expect(classifyMarkdownLink('/appendix/12')).toEqual({ kind: 'internal', to: '/appendix/12' });
    // A media reference is decided first.
    expect(classifyMarkdownLink('https://appendix', { disableAppendixLinks: true })).toEqual({
      kind: 'media',
      id: 'appendix',
    });
  });

  it('follows the build settings: another domain makes the old host external', () => {
    const domain = settings.KELVRA_DOMAIN;
    settings.KELVRA_DOMAIN = 'vet.example.org';
    try {
      expect(classifyMarkdownLink(`http://${domain}/drug/1`)).toEqual({
        kind: 'external',
        to: `http://${domain}/drug/1`,
      });
      expect(classifyMarkdownLink('https://vet.example.org/drug/1?x=1')).toEqual({
        kind: 'internal',
        to: '/drug/1?x=1',
      });
    } finally {
      settings.KELVRA_DOMAIN = domain;
    }
  });
});

describe('fastResolve', () => {
  const BASE = 'http://127.0.0.1:4010';
  // Every address that the shortcut accepts must resolve exactly as the standard parser does.
  it.each([
    '/drug/42',
    '/drug/42?section=doses&x=1',
    '/dx-tx/7#figures',
    '/a//b/',
    '/file.name/x',
    '/',
    'https://example.org',
    'https://example.org/a/b?c=d#e',
    'http://example.org:80/a',
    'https://example.org:443/a',
    'https://example.org:8443/a',
    'http://127.0.0.1:4010/drug-handout/61#top',
    'https://sub.domain.example.org/sample/28',
    'https://a-b.example/x%20y',
    'mailto:sample@example.org',
    'tel:+15550100',
  ])('%p matches the standard parser', address => {
    const fast = fastResolve(address, '127.0.0.1:4010');
    expect(fast).toBeDefined();
    const url = new URL(address, BASE);
    expect(fast?.host).toBe(url.host);
    expect(fast?.pathname).toBe(url.pathname);
    expect(fast?.search).toBe(url.search);
    if (fast?.href) {
      expect(fast.href).toBe(url.href);
    }
  });

  it.each([
    '/a/./b',
    '/a/../b',
    '/a/%2e%2e/b',
    '/drug?',
    '//example.org/x',
    '/a b',
    '/a\\b',
    "/x?it's",
    'https://Example.org/',
    'https://0x7f.1/',
    'https://127.1/',
    'https://xn--bcher-kva.example/',
    'https://example.org:99999/',
    'https://user:pass@example.org/',
    'HTTP://example.org/',
    'drug/5',
    '?page=2',
    '#top',
  ])('leaves %p to the standard parser', address => {
    expect(fastResolve(address, '127.0.0.1:4010')).toBeUndefined();
  });
});
