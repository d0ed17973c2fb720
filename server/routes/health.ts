/*
 * Answers GET /health with a fixed 200 body, reading nothing from the request.
 */
import type { Router } from '../router';

export const registerHealthRoutes = (router: Router): void => {
  router.add('GET', '/health', () => ({ status: 200, body: { status: 'ok' } }), [1, 2]);
};
