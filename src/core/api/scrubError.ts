import { isAxiosError } from 'axios';

const hide = (target: object, key: string): void => {
  if (!Object.prototype.hasOwnProperty.call(target, key)) return;
  Object.defineProperty(target, key, { enumerable: false });
};

/**
 * Errors travel on to screens, logs and the crash reporter: they keep no
 * Authorization header, and the raw request (whose headers hold the token)
 * and the request body (passwords) are left out of anything that serialises
 * the error.
 */
export const scrubError = <E>(error: E): E => {
  if (!isAxiosError(error)) return error;
  error.config?.headers?.delete?.('Authorization');
  if (error.config) hide(error.config, 'data');
  hide(error, 'request');
  if (error.response) {
    hide(error.response, 'request');
    hide(error.response, 'config');
  }
  return error;
};
