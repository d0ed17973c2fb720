import { useQuery } from '@tanstack/react-query';

import type { ClientError } from '@/core/api';

import { getDrugNames } from './api';
import { interactionCheckerQueryKeys } from './queryKeys';
import type { DrugId, DrugNamesResponse } from './types';

const NO_DRUGS: readonly DrugId[] = [];

/** The names of the selected drugs; nothing is asked for an empty selection. */
export const useDrugNames = (drugs: readonly DrugId[] = NO_DRUGS) =>
  useQuery<DrugNamesResponse, ClientError>({
    queryKey: interactionCheckerQueryKeys.drugNames(drugs),
    queryFn: () => getDrugNames(drugs),
    enabled: drugs.length > 0,
  });
