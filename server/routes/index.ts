/*
 * Builds one router and passes it to the register function of each area in turn, then returns it
 * filled. Those functions report nothing back: they work by adding their paths to the router they
 * are given, so the router is the one thing they share here. A new area's endpoints take effect
 * through a call in this list, or through one of the functions already called. Every call of
 * createRouter starts from a new Router.
 */
import { Router } from '../router';
import { registerAccountRoutes } from './account';
import { registerAuthRoutes } from './auth';
import { registerContentRoutes } from './contents';
import { registerDrugRoutes } from './drugs';
import { registerFavoriteRoutes } from './favorites';
import { registerGroupAdminRoutes } from './groups-admin';
import { registerGroupInvitationRoutes } from './groups-invitations';
import { registerHealthRoutes } from './health';
import { registerIpLoginRoutes } from './ipLogin';
import { registerListRoutes } from './lists';
import { registerNoteRoutes } from './notes';
import { registerNotificationRoutes } from './notifications';
import { registerReviewRequestRoutes } from './reviewRequest';
import { registerShareRoutes } from './share';
import { registerSearchRoutes } from './search';
import { registerViewedRoutes } from './viewed';

/** Every endpoint of the sample service. */
export const createRouter = (): Router => {
  const router = new Router();
  registerHealthRoutes(router);
  registerAuthRoutes(router);
  registerIpLoginRoutes(router);
  registerDrugRoutes(router);
  registerContentRoutes(router);
  registerAccountRoutes(router);
  registerListRoutes(router);
  registerGroupInvitationRoutes(router);
  registerGroupAdminRoutes(router);
  registerFavoriteRoutes(router);
  registerViewedRoutes(router);
  registerNoteRoutes(router);
  registerNotificationRoutes(router);
  registerReviewRequestRoutes(router);
  registerShareRoutes(router);
  registerSearchRoutes(router);
  return router;
};
