export {
  LoadingIndicator,
  STANDBY_TEXT_DELAYS_MS,
  type LoadingIndicatorProps,
  type LoadingIndicatorSize,
} from './LoadingIndicator';
export { Spinner, SPINNER_TURN_MS, type SpinnerProps } from './Spinner';
