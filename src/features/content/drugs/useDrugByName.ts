import { useQuery } from '@tanstack/react-query';

import { findDrugByName } from './api';
import { drugQueryKeys } from './queryKeys';

/** The monograph of a drug name; asks nothing for an empty name. */
export const useDrugByName = (name: string) =>
  useQuery({
    queryKey: drugQueryKeys.byName(name),
    queryFn: () => findDrugByName(name),
    enabled: name !== '',
  });
