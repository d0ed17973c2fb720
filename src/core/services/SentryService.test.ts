import { loadWithSettings } from '@/test/loadServicesWithSettings';

import { scrubSentryEvent } from './scrubSentryEvent';

const DSN = 'https://key@reports.example/1';

describe('SentryService', () => {
  it('stays off without a data source name, or in a development build', () => {
    for (const [settings, production] of [
      [{ SENTRY_NATIVE: undefined }, true],
      [{ SENTRY_NATIVE: DSN }, false],
    ] as const) {
      const { services, sentry } = loadWithSettings(settings, { production });
      const { SentryService } = services;
      expect(SentryService.enabled).toBe(false);
      SentryService.initialize();
      SentryService.setUser('a@b.c', 'u1');
      SentryService.clearUser();
      expect(sentry.init).not.toHaveBeenCalled();
      expect(sentry.setUser).not.toHaveBeenCalled();

      // Captures are still handed on; a reporter that never started sends nothing.
      expect(() => SentryService.captureException(new Error('x'))).not.toThrow();
      expect(sentry.captureException).toHaveBeenCalledTimes(1);
    }
  });

  it('starts with the data source, environment, depth 10 and the scrubber', () => {
    const { services, sentry } = loadWithSettings(
      { SENTRY_NATIVE: DSN, ENVIRONMENT: 'uat' },
      { production: true },
    );
    const { SentryService } = services;
    SentryService.initialize();
    expect(sentry.init).toHaveBeenCalledWith({
      dsn: DSN,
      environment: 'uat',
      normalizeDepth: 10,
      beforeSend: expect.any(Function),
    });
    const { beforeSend } = sentry.init.mock.calls[0][0];
    const sent = beforeSend({ request: { headers: { Authorization: 'Bearer abc' } } });
    expect(sent.request.headers.Authorization).toBe('[Filtered]');

    SentryService.setUser('a@b.c', 'u1');
    SentryService.clearUser();
    expect(sentry.setUser).toHaveBeenNthCalledWith(1, { email: 'a@b.c', id: 'u1' });
    expect(sentry.setUser).toHaveBeenNthCalledWith(2, null);

    SentryService.captureMessage("Couldn't track Click ToC event", { id: 7 });
    expect(sentry.captureMessage).toHaveBeenCalledWith("Couldn't track Click ToC event", {
      extra: { id: 7 },
    });
  });
});

describe('scrubSentryEvent', () => {
  const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJ1c2VySWQiOiIxIn0.c2lnbmF0dXJl';

  it('removes authorisation headers, cookies and the request body', () => {
    const event = {
      request: {
        url: 'http://api.example/api/v1/token/',
        method: 'POST',
        headers: { authorization: `Bearer ${jwt}`, Cookie: 'sid=1', Accept: 'application/json' },
        cookies: { sid: '1' },
        data: { email: 'a@b.c', password: 'secret' },
      },
    };
    const scrubbed = scrubSentryEvent(event);
    expect(scrubbed.request).toEqual({
      url: 'http://api.example/api/v1/token/',
      method: 'POST',
      headers: { authorization: '[Filtered]', Cookie: '[Filtered]', Accept: 'application/json' },
    });
    // The original is untouched.
    expect(event.request.data.password).toBe('secret');
  });

  it('filters tokens and passwords in extra data, contexts and breadcrumbs', () => {
    const scrubbed = scrubSentryEvent({
      message: `request failed with Bearer ${jwt}`,
      exception: { values: [{ type: 'Error', value: `token ${jwt} expired` }] },
      extra: {
        tokens: { access: jwt, refresh: jwt },
        config: { url: '/notes/', method: 'put', headers: { Authorization: 'x' }, data: '{"a":1}' },
        refreshToken: 'r',
        currentPassword: 'p',
        id: 7,
        title: 'Amoxicillin',
      },
      contexts: { auth: { access: 'a', refresh: 'b', isSignedIn: true } },
      breadcrumbs: [
        { category: 'console', message: `stored ${jwt}` },
        { category: 'xhr', data: { url: '/token/', method: 'POST', body: 'password=1' } },
      ],
    });
    expect(scrubbed.message).toBe('request failed with Bearer [Filtered]');
    expect(scrubbed.exception.values[0].value).toBe('token [Filtered] expired');
    expect(scrubbed.extra).toEqual({
      tokens: '[Filtered]',
      config: { url: '/notes/', method: 'put', headers: { Authorization: '[Filtered]' } },
      refreshToken: '[Filtered]',
      currentPassword: '[Filtered]',
      id: 7,
      title: 'Amoxicillin',
    });
    expect(scrubbed.contexts.auth).toEqual({
      access: '[Filtered]',
      refresh: '[Filtered]',
      isSignedIn: true,
    });
    expect(scrubbed.breadcrumbs[0].message).toBe('stored [Filtered]');
    expect(scrubbed.breadcrumbs[1].data).toEqual({ url: '/token/', method: 'POST' });
  });

  describe('every path to a value is scrubbed', () => {
    const password = 'Sample-Secret-1';
    const requestConfig = () => ({
      url: '/token/',
      method: 'post',
      headers: { Authorization: `Bearer ${jwt}` },
      data: JSON.stringify({ email: 'a@b.c', password }),
    });
    /** Everything the event would send, as text; cycles are written once. */
    const sent = (value: unknown): string => {
      const seen = new WeakSet<object>();
      return JSON.stringify(value, (_, entry: unknown) => {
        if (typeof entry !== 'object' || entry === null) return entry;
        if (seen.has(entry)) return '[cycle]';
        seen.add(entry);
        return entry;
      });
    };
    const nested = (depth: number, leaf: unknown): unknown =>
      depth === 0 ? leaf : { level: depth, next: nested(depth - 1, leaf) };

    const shared = requestConfig();
    const loop: Record<string, unknown> = { config: requestConfig() };
    loop.self = loop;
    it.each([
      ['a second reference', { extra: { first: shared, again: { config: shared } } }],
      ['a cycle', { extra: { loop } }],
      ['an object deeper than the limit', { extra: nested(30, requestConfig()) }],
      ['a text deeper than the limit', { extra: nested(30, `Bearer ${jwt}`) }],
    ])('%s', (_, event) => {
      const text = sent(scrubSentryEvent(event));
      expect(text).not.toContain(jwt);
      expect(text).not.toContain(password);
    });

    it('reuses one scrubbed copy for a shared object and drops what is too deep', () => {
      const scrubbed = scrubSentryEvent({ extra: { first: shared, again: { config: shared } } });
      expect(scrubbed.extra.again.config).toBe(scrubbed.extra.first);
      expect(scrubbed.extra.first).toEqual({
        url: '/token/',
        method: 'post',
        headers: { Authorization: '[Filtered]' },
      });
      const cyclic = scrubSentryEvent({ extra: { loop } });
      expect(cyclic.extra.loop.self).toBe(cyclic.extra.loop);
      const deep = sent(scrubSentryEvent({ extra: nested(30, 'leaf') }));
      expect(deep).toContain('"level":30');
      expect(deep).not.toContain('leaf');
    });
  });
});
