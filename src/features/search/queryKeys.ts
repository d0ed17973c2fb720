import type { SearchArgs } from './types';

export const searchQueryKeys = {
  all: ['search'] as const,
  /** The record itself is the second element, content types as a list. */
  results: (args: SearchArgs) => ['search', args] as const,
};
