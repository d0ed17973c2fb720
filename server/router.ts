import type { IncomingMessage } from 'node:http';

import type { SampleStore } from './store';
import type { TokenSigner } from './tokens';

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export type RequestContext = {
  method: Method;
  /** Path below /api/v<apiVersion>, e.g. "/token/". */
  path: string;
  apiVersion: number;
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  body: unknown;
  store: SampleStore;
  tokens: TokenSigner;
  /** The origin clients reach the service on ("http://127.0.0.1:4010"); build links from it. */
  publicOrigin: string;
  /** The connection's peer address (a proxy's, when the request came through one). */
  remoteAddress: string | undefined;
  /** Peers whose `X-Forwarded-For` is believed (settings). */
  trustedProxies: readonly string[];
};

export type Reply = {
  status: number;
  body?: unknown;
  headers?: Record<string, string>;
  /** Sent as is, with its own content type. */
  raw?: { contentType: string; data: Buffer | string };
};

export type Handler = (context: RequestContext) => Reply | Promise<Reply>;

type Route = {
  method: Method;
  pattern: RegExp;
  names: string[];
  versions: number[];
  handler: Handler;
};

/** A small method + path table; ":name" segments become params. */
export class Router {
  private routes: Route[] = [];

  add(method: Method, path: string, handler: Handler, versions: number[] = [1]): this {
    const names: string[] = [];
    const source = path
      .split('/')
      .map(segment => {
        if (segment.startsWith(':')) {
          names.push(segment.slice(1));
          return '([^/]+)';
        }
        return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      })
      .join('/');
    this.routes.push({ method, pattern: new RegExp(`^${source}$`), names, versions, handler });
    return this;
  }

  /** The route for the request; "malformed-path" when a path value is not valid percent-encoding. */
  match(method: string, path: string, apiVersion: number) {
    let pathMatched = false;
    for (const route of this.routes) {
      const found = route.pattern.exec(path);
      if (!found || !route.versions.includes(apiVersion)) continue;
      pathMatched = true;
      if (route.method !== method) continue;
      let params: Record<string, string>;
      try {
        params = Object.fromEntries(
          route.names.map((name, index) => [name, decodeURIComponent(found[index + 1])]),
        );
      } catch {
        return 'malformed-path' as const;
      }
      return { handler: route.handler, params };
    }
    return pathMatched ? ('method-not-allowed' as const) : null;
  }
}
