import { QueryClient, type DefaultOptions } from '@tanstack/react-query';

/** 30 minutes: how long a fetched result counts as fresh. */
export const DEFAULT_STALE_TIME = 30 * 60 * 1000;

/**
 * Server records stay for the life of the process and are fetched again only when a
 * data hook asks for it or a mutation invalidates them; failures surface at once.
 */
export const queryDefaults = {
  queries: {
    staleTime: DEFAULT_STALE_TIME,
    gcTime: Infinity,
    retry: false,
    refetchOnMount: false,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  },
} as const satisfies DefaultOptions;

/** A cache with the app's defaults (the app keeps one; tests make one per render). */
export const createQueryClient = (): QueryClient =>
  new QueryClient({ defaultOptions: queryDefaults });

/** The app's one server-data cache. */
export const queryClient = createQueryClient();
