import type { Reply, RequestContext, Router } from '../router';
import { accessClaimsOf } from './auth';

/**
 * The caller's network address as the proxy in front of the service reports it. The sample
 * service listens on loopback only, where every caller's own address is the same, so a demo or
 * test names the address it signs in from in this header.
 */
const callerAddress = (context: RequestContext): string | null => {
  const header = context.headers['x-forwarded-for'];
  const value = Array.isArray(header) ? header[0] : header;
  const first = value?.split(',')[0]?.trim();
  return first ? first : null;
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
      access: await context.tokens.sign('access', accessClaimsOf(user)),
      refresh: await context.tokens.sign('refresh', { user_id: user.id }),
      ip,
    },
  };
};

export const registerIpLoginRoutes = (router: Router): void => {
  router.add('POST', '/auth/ip/', ipLogin);
};
