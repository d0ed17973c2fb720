/*
 * Shows the language choice of one handout and stores the answer in Redux. Where it reads and
 * writes depends on the mode: a single handout has one language slot of its own, while selected
 * handouts each carry theirs. Both directions must use the same mode, or the pressed option would
 * not show as chosen.
 */
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';

import { RadioGroup } from '@/components';
import {
  HandoutsLanguageType,
  setSelectedHandoutLanguage,
  setSingleHandoutLanguage,
  useAppDispatch,
  useAppSelector,
  handoutsSelector,
} from '@/core/store';
import { breakpoints } from '@/core/theme';
import { useHandoutsToShare } from '../../useHandoutsToShare';
import type { SharedHandout } from '../types';

export type HandoutLanguageRadioButtonProps = { handoutItem: SharedHandout };

/** English, Spanish or both, for a handout that has a Spanish version. */
export const HandoutLanguageRadioButton = ({ handoutItem }: HandoutLanguageRadioButtonProps) => {
  const { t } = useTranslation('handouts');
  const dispatch = useAppDispatch();
  const { singleHandoutMode } = useHandoutsToShare();
  const { singleHandoutLanguage } = useAppSelector(handoutsSelector);
  const { width } = useWindowDimensions();

  // A selected handout without a stored language shows English; nothing is written to the store
  // until the user picks one.
  const value = singleHandoutMode
    ? singleHandoutLanguage
    : (handoutItem.language ?? HandoutsLanguageType.English);

  // In selection mode the id tells which handout changes, so the others keep their language.
  const onChange = (language: HandoutsLanguageType) => {
    if (singleHandoutMode) dispatch(setSingleHandoutLanguage(language));
    else dispatch(setSelectedHandoutLanguage({ id: handoutItem.id, language }));
  };

  // From the mobile breakpoint upwards, that width included, the options stand in a row.
  return (
    <RadioGroup<HandoutsLanguageType>
      items={[
        { title: t('handoutsLanguage.english'), value: HandoutsLanguageType.English },
        { title: t('handoutsLanguage.spanish'), value: HandoutsLanguageType.Spanish },
        {
          title: t('handoutsLanguage.englishAndSpanish'),
          value: HandoutsLanguageType.SpanishEnglish,
        },
      ]}
      value={value}
      onChange={onChange}
      direction={width >= breakpoints.mobile ? 'row' : 'column'}
    />
  );
};
