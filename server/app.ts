import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { FaultSwitches, type Fault } from './faults';
import { type Method, type Reply } from './router';
import { createRouter } from './routes';
import { loadSettings, type ServiceSettings } from './settings';
import { SampleStore } from './store';
import { createTokenSigner } from './tokens';

const API_PREFIX = /^\/api\/v(\d+)(\/.*)$/;
const MAX_BODY_BYTES = 1_000_000;

export type SampleService = {
  server: Server;
  store: SampleStore;
  faults: FaultSwitches;
  settings: ServiceSettings;
  /** "http://127.0.0.1:<port>" once listening. */
  url: string;
  listen(): Promise<string>;
  close(): Promise<void>;
};

const readBody = (request: IncomingMessage): Promise<string> =>
  new Promise((resolve, reject) => {
    let size = 0;
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new Error('Body too large'));
        request.destroy();
        return;
      }
      chunks.push(chunk);
    });
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });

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

  const handleControl = async (request: IncomingMessage, path: string): Promise<Reply> => {
    if (path === '/__control/faults' && request.method === 'POST') {
      const body = parseJson(await readBody(request));
      const list = Array.isArray(body) ? body : [body];
      faults.set(list as Fault[]);
      return { status: 204 };
    }
    if (path === '/__control/reset' && request.method === 'POST') {
      faults.clear();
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

    const fault = faults.take(method, path);
    if (fault?.kind === 'drop') {
      request.socket.destroy();
      return;
    }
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
      body: parseJson(await readBody(request)),
      store,
      tokens,
    });
    send(response, reply);
  };

  const server = createServer((request, response) => {
    handle(request, response).catch(error => {
      if (!response.headersSent) {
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
    listen: () =>
      new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(settings.port, settings.host, () => {
          const { port } = server.address() as AddressInfo;
          service.url = `http://${settings.host}:${port}`;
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
