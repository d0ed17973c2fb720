import { isIP } from 'node:net';

import type { Reply, RequestContext, Router } from '../router';
import { issueTokens } from './auth';

// A v4 peer of a dual-stack socket reads as "::ffff:a.b.c.d".
const plainAddress = (address: string): string =>
  address.startsWith('::ffff:') && isIP(address.slice(7)) === 4 ? address.slice(7) : address;

/**
 * The caller's network address. `X-Forwarded-For` is believed only as far as it was written by
 * proxies the service trusts: read from the connection's peer leftwards, the first address that
 * is not a trusted proxy is the caller. Anything a caller wrote itself further left is ignored,
 * and an entry that is not an address leaves the caller unknown.
 */
const callerAddress = (context: RequestContext): string | null => {
  if (context.remoteAddress === undefined) return null;
  const header = context.headers['x-forwarded-for'];
  const forwarded = (Array.isArray(header) ? header.join(',') : (header ?? ''))
    .split(',')
    .map(entry => entry.trim())
    .filter(entry => entry !== '');
  const trusted = new Set(context.trustedProxies);
  let address = plainAddress(context.remoteAddress);
  while (trusted.has(address) && forwarded.length > 0) {
    address = plainAddress(forwarded.pop() as string);
    if (isIP(address) === 0) return null;
  }
  return address;
};

/** Signs a shared account in by the address it is registered for. */
const ipLogin = async (context: RequestContext): Promise<Reply> => {
  const ip = callerAddress(context);
  const user =
    ip === null
      ? undefined
      : context.store.collections.users.find(
          candidate => candidate.isActive && candidate.isSharedAccount && candidate.ip === ip,
        );
  if (!user) {
    return {
      status: 403,
      body: {
        ip,
        detail: { message: 'No account is registered for this address.', code: 'ip_not_allowed' },
      },
    };
  }
  return {
    status: 200,
    body: {
      ...(await issueTokens(context, user)),
      ip,
    },
  };
};

export const registerIpLoginRoutes = (router: Router): void => {
  router.add('POST', '/auth/ip/', ipLogin);
};
