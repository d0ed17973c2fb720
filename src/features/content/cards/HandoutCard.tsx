import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { SecondaryButton } from '@/components/buttons';
import { SelectButton } from '@/components/toggles';
import { ContentStatus, quickLinkButtonColors } from '@/core/content';
import type { ContentCardProps } from '../components/contentCard';
import { ContentListItem } from '../components/ContentListItem';
import { getHandoutOtherNames } from './handoutOtherNames';
import { getSelectHandoutMixpanelParams } from './selectHandoutLocation';
import { useSelectedHandout } from './useSelectedHandout';

const HandoutCardButtons = ({ item, location }: Pick<ContentCardProps, 'item' | 'location'>) => {
  const { t } = useTranslation(['common']);
  // Worked out only when the event is sent: an unknown location then reaches the crash
  // reporter, and the handout is selected all the same.
  const selectLocation = useCallback(
    () => getSelectHandoutMixpanelParams(location, item.contentType),
    [location, item.contentType],
  );
  const { isSelected, toggleSelected, handleSharePress, shareButtonTitle } = useSelectedHandout(
    item,
    selectLocation,
  );
  return (
    <View style={styles.buttons}>
      <SelectButton
        title={t('common:select')}
        size="tiny"
        colors={quickLinkButtonColors}
        isSelected={isSelected}
        onPress={toggleSelected}
      />
      <SecondaryButton
        title={shareButtonTitle}
        size="tiny"
        colors={quickLinkButtonColors}
        onPress={handleSharePress}
      />
    </View>
  );
};

/**
 * A handout row: its other names and the Select and Share buttons, which only the browser
 * build's wide card draws; on the phone the row is the plain one.
 */
export const HandoutCard = memo(({ item, location, ...props }: ContentCardProps) => {
  const { t } = useTranslation('handouts');
  const otherNames = getHandoutOtherNames(item);
  return (
    <ContentListItem
      data={item}
      location={location}
      description={otherNames ? t('otherNamesDescription', { value: otherNames }) : undefined}
      {...props}
    >
      {item.status === ContentStatus.InDevelopment ? null : (
        <HandoutCardButtons item={item} location={location} />
      )}
    </ContentListItem>
  );
});
HandoutCard.displayName = 'HandoutCard';

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'flex-start', gap: 8, marginTop: 8 },
});
