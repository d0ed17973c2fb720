import { onlineManager } from '@tanstack/react-query';
import { Suspense, type SuspenseProps } from 'react';

import { InternetConnectionErrorBanner } from './InternetConnectionErrorBanner';

/**
 * A suspense boundary that shows the connection banner instead of its fallback
 * while the device is offline. The choice is made when the boundary renders;
 * it does not follow connectivity changes by itself.
 */
export const NetworkErrorAwareSuspense = ({ fallback, ...props }: SuspenseProps) => (
  <Suspense
    {...props}
    fallback={onlineManager.isOnline() ? fallback : <InternetConnectionErrorBanner />}
  />
);
