import { lazy } from 'react';

import { loadCalculatorView } from './loadCalculatorView';

/**
 * Loaded on first use: its first render waits for the code, so callers wrap it
 * in a loading boundary whose fallback is a `LoadingIndicator`.
 */
export const Calculator = lazy(loadCalculatorView);
