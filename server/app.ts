import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { FaultSwitches, parseFaults, TEST_SCOPE_HEADER } from './faults';
import { type Method, type Reply } from './router';
import { createRouter } from './routes';
import { loadSettings, type ServiceSettings } from './settings';
import { SampleStore } from './store';
import { createTokenSigner } from './tokens';

const API_PREFIX = /^\/api\/v(\d+)(\/.*)$/;
const MAX_BODY_BYTES = 1_000_000;
/** Past this the rest of an oversized body is no longer read: the connection is cut. */
const MAX_DRAINED_BYTES = 64 * MAX_BODY_BYTES;

class BodyTooLarge extends Error {}

export type SampleService = {
  server: Server;
  store: SampleStore;
  faults: FaultSwitches;
  settings: ServiceSettings;
  /** "http://127.0.0.1:<port>" once listening. */
  url: string;
  /** Where clients reach the service (its own address unless a public origin is set). */
  publicOrigin: string;
  listen(): Promise<string>;
  close(): Promise<void>;
};

/**
 * The body as text. An oversized body is still read to its end (up to a hard ceiling) and
 * thrown away, so the client gets the 413 answer instead of a reset connection.
 */
const readBody = (request: IncomingMessage): Promise<string> =>
  new Promise((resolve, reject) => {
    let size = 0;
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_DRAINED_BYTES) {
        request.destroy();
        return;
      }
      if (size <= MAX_BODY_BYTES) chunks.push(chunk);
    });
    request.on('end', () =>
      size > MAX_BODY_BYTES
        ? reject(new BodyTooLarge())
        : resolve(Buffer.concat(chunks).toString('utf8')),
    );
    request.on('error', reject);
  });

const tooLarge: Reply = {
  status: 413,
  body: {
    detail: {
      message: `Request body is larger than ${MAX_BODY_BYTES} bytes.`,
      code: 'request_too_large',
    },
  },
};

const send = (response: ServerResponse, reply: Reply): void => {
  if (reply.raw) {
    response.writeHead(reply.status, { 'Content-Type': reply.raw.contentType, ...reply.headers });
    response.end(reply.raw.data);
    return;
  }
  if (reply.body === undefined) {
    response.writeHead(reply.status, reply.headers);
    response.end();
    return;
  }
  response.writeHead(reply.status, { 'Content-Type': 'application/json', ...reply.headers });
  response.end(JSON.stringify(reply.body));
};

const parseJson = (text: string): unknown => {
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
};

/** Builds the sample service; `port: 0` picks a free port (tests). */
export const createSampleService = (overrides: Partial<ServiceSettings> = {}): SampleService => {
  const settings = loadSettings(overrides);
  const store = new SampleStore();
  const faults = new FaultSwitches();
  const router = createRouter();
  const tokens = createTokenSigner(
    settings.jwtSecret,
    settings.accessTokenTtl,
    settings.refreshTokenTtl,
  );

  /**
   * Test switches. Only a JSON request without a browser `Origin` is taken: a web page open in
   * the developer's browser can send neither a cross-origin JSON request without a preflight
   * (which this service never answers) nor a request without its origin.
   */
  const handleControl = async (request: IncomingMessage, path: string): Promise<Reply> => {
    if (request.headers.origin !== undefined) {
      return { status: 403, body: { detail: 'Control requests are not taken from web pages.' } };
    }
    const type = (request.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
    if (type !== 'application/json') {
      return { status: 415, body: { detail: 'Control requests must be application/json.' } };
    }
    const header = request.headers[TEST_SCOPE_HEADER];
    const scope = typeof header === 'string' && header !== '' ? header : undefined;
    if (path === '/__control/faults' && request.method === 'POST') {
      const parsed = parseFaults(parseJson(await readBody(request)));
      if ('error' in parsed) return { status: 400, body: { detail: parsed.error } };
      faults.set(parsed.faults, scope);
      return { status: 204 };
    }
    if (path === '/__control/faults' && request.method === 'DELETE') {
      faults.clear(scope);
      return { status: 204 };
    }
    if (path === '/__control/reset' && request.method === 'POST') {
      faults.clear(scope);
      store.reset();
      return { status: 204 };
    }
    return { status: 404, body: { detail: 'Not found.' } };
  };

  const handle = async (request: IncomingMessage, response: ServerResponse): Promise<void> => {
    const url = new URL(request.url ?? '/', 'http://localhost');
    if (url.pathname.startsWith('/__control/')) {
      send(response, await handleControl(request, url.pathname));
      return;
    }
    const api = API_PREFIX.exec(url.pathname);
    if (!api) {
      send(response, { status: 404, body: { detail: 'Not found.' } });
      return;
    }
    const apiVersion = Number(api[1]);
    const path = api[2];
    const method = (request.method ?? 'GET').toUpperCase();

    const scopeHeader = request.headers[TEST_SCOPE_HEADER];
    const fault = faults.take(
      method,
      path,
      typeof scopeHeader === 'string' ? scopeHeader : undefined,
    );
    if (fault?.kind === 'drop') {
      request.socket.destroy();
      return;
    }
    // A slow answer still acts on the whole request: its body is read as it arrives, so a client
    // that gives up meanwhile leaves the change made, as with a real service.
    const bodyRead = fault?.kind === 'delay' ? readBody(request) : undefined;
    bodyRead?.catch(() => undefined);
    if (fault?.kind === 'delay') {
      await new Promise(resolve => setTimeout(resolve, fault.delayMs ?? 1000));
    }
    if (fault?.kind === 'status') {
      send(response, {
        status: fault.status ?? 500,
        body: fault.body ?? { detail: 'Sample fault.' },
      });
      return;
    }

    const found = router.match(method, path, apiVersion);
    if (found === null) {
      send(response, { status: 404, body: { detail: 'Not found.' } });
      return;
    }
    if (found === 'malformed-path') {
      send(response, {
        status: 400,
        body: { detail: { message: 'Malformed percent-encoding in the path.', code: 'bad_path' } },
      });
      return;
    }
    if (found === 'method-not-allowed') {
      send(response, { status: 405, body: { detail: `Method "${method}" not allowed.` } });
      return;
    }
    const reply = await found.handler({
      method: method as Method,
      path,
      apiVersion,
      params: found.params,
      query: url.searchParams,
      headers: request.headers,
      body: parseJson(await (bodyRead ?? readBody(request))),
      store,
      tokens,
      publicOrigin: service.publicOrigin,
      remoteAddress: request.socket.remoteAddress,
      trustedProxies: settings.trustedProxies,
    });
    send(response, reply);
  };

  const server = createServer((request, response) => {
    handle(request, response).catch(error => {
      if (error instanceof BodyTooLarge && !response.headersSent) {
        send(response, tooLarge);
      } else if (!response.headersSent) {
        send(response, { status: 500, body: { detail: String(error?.message ?? error) } });
      } else {
        response.destroy();
      }
    });
  });

  const service: SampleService = {
    server,
    store,
    faults,
    settings,
    url: '',
    publicOrigin: settings.publicOrigin ?? '',
    listen: () =>
      new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(settings.port, settings.host, () => {
          const { port } = server.address() as AddressInfo;
          service.url = `http://${settings.host}:${port}`;
          service.publicOrigin = settings.publicOrigin ?? service.url;
          resolve(service.url);
        });
      }),
    close: () =>
      new Promise(resolve => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
  return service;
};
