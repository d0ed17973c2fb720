import type { SampleUser } from './data';
import type { Reply, RequestContext } from './router';

const BEARER = /^Bearer (\S+)$/;

const notAuthenticated = (message: string, code: string): Reply => ({
  status: 401,
  body: { detail: { message, code } },
  headers: { 'WWW-Authenticate': 'Bearer' },
});

/**
 * The signed-in user of a request, from its bearer access token, or the 401
 * reply to send instead:
 *   const auth = await requireUser(context);
 *   if ('reply' in auth) return auth.reply;
 */
export const requireUser = async (
  context: RequestContext,
): Promise<{ user: SampleUser } | { reply: Reply }> => {
  const header = context.headers.authorization;
  const match = typeof header === 'string' ? BEARER.exec(header) : null;
  if (!match) {
    return {
      reply: notAuthenticated('Authentication credentials were not provided.', 'not_authenticated'),
    };
  }
  const claims = await context.tokens.verify(match[1], 'access');
  const user =
    claims &&
    context.store.collections.users.find(
      candidate => candidate.id === claims.user_id && candidate.isActive,
    );
  if (!user) {
    return {
      reply: notAuthenticated('Given token not valid for any token type', 'token_not_valid'),
    };
  }
  return { user };
};
