import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback } from 'react';

import { isDrugHandout, Route } from '@/core/content';
import { clearHandoutsSelection, clearSingleHandoutLanguage, useAppDispatch } from '@/core/store';
import { IS_PRINTING_PDF_WITH_IFRAME } from './printDocument';
import type { ShareOutcome } from './types';

/**
 * After a share: the selection is emptied when it was the one shared (and the share surely
 * went through), then the app moves on to the handout or to its list.
 */
export const useShareSuccess = () => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { name } = useRoute();

  return useCallback(
    ({ handouts, confirmed }: ShareOutcome) => {
      if (name === Route.SelectedHandouts && confirmed) dispatch(clearHandoutsSelection());
      if (!IS_PRINTING_PDF_WITH_IFRAME && handouts.length > 0) {
        const [first] = handouts;
        if (handouts.length === 1) {
          navigation.navigate(isDrugHandout(first) ? Route.DrugHandoutItem : Route.ClinicalHandoutItem, {
            id: first.id,
          });
        } else {
          navigation.navigate(
            isDrugHandout(first) ? Route.DrugHandoutsList : Route.ClinicalHandoutsList,
          );
        }
      }
      dispatch(clearSingleHandoutLanguage());
    },
    [dispatch, navigation, name],
  );
};
