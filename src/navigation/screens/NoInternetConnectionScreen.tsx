/*
 * Hands the root stack's connection check to the shared no-connection view, keeping no state
 * itself.
 */
import { NoInternet } from '@/components';

export type NoInternetConnectionScreenProps = {
  /** The root stack's one-off reachability check. */
  checkConnection: () => void;
};

export const NoInternetConnectionScreen = ({
  checkConnection,
}: NoInternetConnectionScreenProps) => <NoInternet checkConnection={checkConnection} />;
