/**
 * Holds the cache keys under which this folder's hooks store and update their answers.
 */
export const ADMIN_GROUP_INFO_QUERY_KEY = 'admin-my-group';
export const PRACTICE_LOCATION_QUERY_KEY = 'practice-location';

export const adminGroupQueryKeys = {
  groupInfo: [ADMIN_GROUP_INFO_QUERY_KEY],
  practiceLocation: [PRACTICE_LOCATION_QUERY_KEY],
} as const;
