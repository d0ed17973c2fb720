import { Router } from '../router';
import { registerHealthRoutes } from './health';

/** Every endpoint of the sample service. */
export const createRouter = (): Router => {
  const router = new Router();
  registerHealthRoutes(router);
  return router;
};
