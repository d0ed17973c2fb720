/*
 * Lays out the Select and Share controls for one handout. The selected state, both press handlers
 * and the Share title come from useSelectedHandout, so this component keeps no state of its own
 * and only chooses the layout by device.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { SelectButton } from '@/components';
import { FeatureButton } from '@/components/bottomBars';
import { featureButtonColors } from '@/core/content';
import { useDeviceInfo } from '@/core/theme';
import {
  useSelectedHandout,
  type SelectableHandout,
  type SelectHandoutLocation,
} from '@/features/content';

export type ShareHandoutButtonsProps = {
  data: SelectableHandout;
  /**
   * Only the location is asked of the caller; the hook receives it along with the handout.
   */
  mixpanelParams: Pick<SelectHandoutLocation, 'location'>;
};

/** Select and Share of a handout page: side by side on tablets, one under the other otherwise. */
export const ShareHandoutButtons = ({ data, mixpanelParams }: ShareHandoutButtonsProps) => {
  const { t } = useTranslation(['common']);
  const { isTablet } = useDeviceInfo();
  const { isSelected, toggleSelected, handleSharePress, shareButtonTitle } = useSelectedHandout(
    data,
    mixpanelParams,
  );
  // On other devices the first style entry is followed by `false`, which React Native ignores,
  // leaving the default column.
  return (
    <View style={[styles.buttons, isTablet && styles.row]}>
      <View style={isTablet ? styles.half : styles.stacked}>
        <SelectButton
          title={t('common:select')}
          size="normal"
          colors={featureButtonColors}
          isSelected={isSelected}
          onPress={toggleSelected}
          innerContainerStyle={styles.select}
          titleWrapperStyle={styles.selectTitle}
        />
      </View>
      <View style={isTablet ? styles.half : undefined}>
        <FeatureButton text={shareButtonTitle} icon="chevron-right" onPress={handleSharePress} />
      </View>
    </View>
  );
};

/**
 * Both halves have flex 1 and so share what the gap leaves: in a row 410 wide, each gets (410 -
 * 10) / 2 = 200. When stacked, the same 10 comes from the first button's bottom margin.
 */
const styles = StyleSheet.create({
  buttons: { marginTop: 16 },
  row: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
  stacked: { marginBottom: 10 },
  // The title at the left and the check box at the far end, as a feature button's circle.
  select: { justifyContent: 'flex-start' },
  selectTitle: { flex: 1, flexDirection: 'row-reverse', justifyContent: 'space-between' },
});
