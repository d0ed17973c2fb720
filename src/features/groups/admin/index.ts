// Group administration: the admin dashboard and the data functions behind it.
export { AdminDashboard } from './screens/AdminDashboard';
export {
  ADMIN_GROUP_INFO_QUERY_KEY,
  PRACTICE_LOCATION_QUERY_KEY,
  adminGroupQueryKeys,
} from './queryKeys';
export { AdminDashboardTab } from './types';
export type {
  AdminDashboardRouteParams,
  AdminGroupInfo,
  GroupMember,
  PracticeLocationValues,
} from './types';
