import type { Ref } from 'react';

import { lazyView } from '@/components/lazy';

import { loadCalculatorView } from './loadCalculatorView';
import type { CalculatorHandle, CalculatorProps } from './types';

/**
 * Loaded on first use: its first render waits for the code, so callers wrap it
 * in a loading boundary whose fallback is a `LoadingIndicator`. A failed fetch shows in its place
 * with a retry.
 */
export const Calculator = lazyView<CalculatorProps & { ref?: Ref<CalculatorHandle> }>(() =>
  loadCalculatorView().then(unit => unit.default),
);
