import { useRoute } from '@react-navigation/native';
import uniq from 'lodash/uniq';
import { useLayoutEffect, useMemo, useRef, useState } from 'react';

import type { DICRouteParams, DrugId } from './types';

/** Removals that leave two or more drugs reach the results this long after the last one. */
export const REMOVAL_APPLY_DELAY_MS = 600;

const NO_DRUGS: DrugId[] = [];

/** Different lengths, or an id of `next` missing from `applied`; order alone is no change. */
export const selectionsDiffer = (next: readonly DrugId[], applied: readonly DrugId[]) =>
  next.length !== applied.length || next.some(id => !applied.includes(id));

/**
 * The route's drugs of the checker screen in which it runs, each once: a link may repeat an id,
 * and every request and list below takes the selection as it stands here.
 */
export const useRouteDrugs = (): DrugId[] => {
  const drugs = (useRoute().params as DICRouteParams | undefined)?.drugs;
  return useMemo(() => (drugs ? uniq(drugs) : NO_DRUGS), [drugs]);
};

/**
 * The selection the results follow: an addition, or a drop below two drugs, at once; other
 * changes once they have rested for `REMOVAL_APPLY_DELAY_MS`.
 */
export const useInteractionsDrugs = (): DrugId[] => {
  const routeDrugs = useRouteDrugs();
  const [applied, setApplied] = useState(routeDrugs);
  const appliedRef = useRef(applied);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useLayoutEffect(() => {
    const apply = (drugs: DrugId[]) => {
      appliedRef.current = drugs;
      setApplied(drugs);
    };
    clearTimeout(pending.current);
    pending.current = undefined;
    const current = appliedRef.current;
    // Back to what is applied already: a pending list would only undo that.
    if (!selectionsDiffer(routeDrugs, current)) return;
    if (routeDrugs.length < 2 || routeDrugs.length > current.length) {
      apply(routeDrugs);
    } else {
      pending.current = setTimeout(() => apply(routeDrugs), REMOVAL_APPLY_DELAY_MS);
    }
  }, [routeDrugs]);

  useLayoutEffect(() => () => clearTimeout(pending.current), []);

  return applied;
};
