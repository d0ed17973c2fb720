import isEqual from 'lodash/isEqual';
import { useEffect, useRef, useState } from 'react';

import { getMixpanelDICLocation, MixpanelEvent, MixpanelService } from '@/core/services/analytics';

export const DRUG_INTERACTIONS_REPORT_DELAY_MS = 5000;

const NO_NAMES: readonly string[] = [];

/** "A, B" for every pair in list order that holds at least one name outside `reported`. */
export const getNewPairs = (names: readonly string[], reported: readonly string[]): string[] => {
  const isNew = (name: string) => !reported.includes(name);
  const pairs: string[] = [];
  names.forEach((first, index) => {
    names.slice(index + 1).forEach(second => {
      if (isNew(first) || isNew(second)) pairs.push(`${first}, ${second}`);
    });
  });
  return pairs;
};

/**
 * Reports the pairs of the selected drugs that were not reported before, once the list of names
 * has rested for 5 s. A scheduled report still goes out after the screen has closed.
 */
export const useInteractionsMixpanelEvent = (
  drugNames: readonly string[] = NO_NAMES,
  source?: string,
) => {
  const [names, setNames] = useState(drugNames);
  if (names !== drugNames && !isEqual(names, drugNames)) setNames(drugNames);
  const reported = useRef<readonly string[]>(NO_NAMES);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      const last = reported.current;
      if (names.length < 2 || names.every(name => last.includes(name))) return;
      MixpanelService.track(MixpanelEvent.DrugInteractions, {
        'Drugs Names': getNewPairs(names, last),
        Location: getMixpanelDICLocation(source),
      });
      reported.current = names;
    }, DRUG_INTERACTIONS_REPORT_DELAY_MS);
    // No clean-up: leaving the screen does not cancel a report that is due.
  }, [names, source]);
};
