import debounce from 'lodash/debounce';
import { useEffect, useMemo, useRef, useState } from 'react';

import { ACTION_DELAY } from './actionDelay';
import { MAX_SCALE, MIN_SCALE, SCALE_STEP } from './constants';

/**
 * The viewer's zoom, 1 to 5 in steps of 0.5. Where steps wait (Android), a run of presses of one
 * button close together makes a single step, after the last of them.
 */
export const useScale = (delay: number = ACTION_DELAY) => {
  const [scale, setScale] = useState(MIN_SCALE);
  const isScaleUpDisabled = scale >= MAX_SCALE;
  const isScaleDownDisabled = scale <= MIN_SCALE;

  const step = useRef((direction: 1 | -1) =>
    setScale(current => {
      const next = current + direction * SCALE_STEP;
      return next > MAX_SCALE || next < MIN_SCALE ? current : next;
    }),
  ).current;

  const [stepUp, stepDown] = useMemo(() => {
    if (delay <= 0) return [() => step(1), () => step(-1)];
    return [debounce(() => step(1), delay), debounce(() => step(-1), delay)];
  }, [delay, step]);

  useEffect(
    () => () => {
      (stepUp as Partial<ReturnType<typeof debounce>>).cancel?.();
      (stepDown as Partial<ReturnType<typeof debounce>>).cancel?.();
    },
    [stepUp, stepDown],
  );

  return {
    scale,
    onScaleUpPress: () => {
      if (!isScaleUpDisabled) stepUp();
    },
    onScaleDownPress: () => {
      if (!isScaleDownDisabled) stepDown();
    },
    isScaleUpDisabled,
    isScaleDownDisabled,
  };
};
