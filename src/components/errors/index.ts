export { Error404Banner } from './Error404Banner';
export { Error500Banner } from './Error500Banner';
export { ErrorMessage, type ErrorMessageProps } from './ErrorMessage';
export { InternetConnectionErrorBanner } from './InternetConnectionErrorBanner';
export { NetworkErrorAwareSuspense } from './NetworkErrorAwareSuspense';
export { QueryErrorBanner, type QueryErrorBannerProps } from './QueryErrorBanner';
export type { ErrorKind } from './errorKinds';
