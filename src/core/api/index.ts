export { client, REQUEST_TIMEOUT_MS } from './client';
export { authTokenRefreshLock, type RefreshLockState } from './authTokenRefreshLock';
export { getApiPath, getAuthorizationHeader } from './paths';
export { getApiBaseUrl, getApiOrigin } from './apiBase';
export { getUserAgentForNative } from './userAgent';
export {
  isAnswerLost,
  isServerIssueError,
  isTimeoutError,
  SERVER_ISSUE_ERROR_MESSAGE,
  NO_ACCESS_TOKEN_ERROR_MESSAGE,
} from './errors';
export { connectClientSession, type ClientSession } from './session';
export type { ApiError, ApiErrorBody, ApiRequestConfig, ApiResponse, ClientError } from './types';
export { encodePathSegment, InvalidPathSegmentError } from './pathSegment';
