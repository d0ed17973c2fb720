import type { AxiosError, AxiosRequestConfig, AxiosResponse } from 'axios';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Version part of the base address ("/api/v" + version); 1 when absent. */
    apiVersion?: number;
    /** Send without an access token, never wait for or start a token renewal. */
    omitAuth?: boolean;
    /** Set by the client on the one repetition of a request after a 401. */
    isRetry?: boolean;
    /** Set by the client on the health probe. */
    isHealthCheck?: boolean;
    /**
     * Set by the client on a probe made for a request that carries no session
     * (the token renewal call among them): such a probe must not wait for a
     * renewal that may be waiting for it.
     */
    skipRenewalWait?: boolean;
  }
}

/** Options of a request through `client`. */
export type ApiRequestConfig<D = unknown> = AxiosRequestConfig<D>;

/** One error named by the service. */
export type ApiError = {
  message: string;
  code: string;
};

/**
 * Body of a failed answer: a field name (`detail` and `nonFieldErrors` for the
 * request as a whole) to one error or a list of them; some endpoints nest one
 * more record of this form under a key.
 */
export type ApiErrorBody = {
  [field: string]: ApiError | ApiError[] | ApiErrorBody | undefined;
};

/** What a failed request through `client` yields. */
export type ClientError<T = ApiErrorBody> = AxiosError<T>;

export type ApiResponse<T = unknown> = AxiosResponse<T>;
