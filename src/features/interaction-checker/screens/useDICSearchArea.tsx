import type { ReactNode } from 'react';

import { DICVoidSearchBox } from '../components/DICVoidSearchBox';
import type { DrugId } from '../types';

export type DICSearchArea = {
  /** Fixed under the header. */
  searchBox: ReactNode;
  /** Shown in place of the body while set. */
  results: ReactNode | null;
};

/** The phone opens the drug search as its own screen. */
export const useDICSearchArea = ({
  selectedDrugs,
  source,
}: {
  selectedDrugs: readonly DrugId[];
  appliedDrugs: readonly DrugId[];
  source?: string;
}): DICSearchArea => ({
  searchBox: <DICVoidSearchBox selectedDrugs={selectedDrugs} source={source} />,
  results: null,
});
