/*
 * Shows a list of handouts as cards in a modal mounted through a portal. Each card also gets the
 * name of the page it stands on, which it needs for its selection event.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BaseModal } from '@/components/modals';
import { isDrugHandout, type ContentSummary } from '@/core/content';
import { ModalPortal } from '@/core/portals';
import { palette } from '@/core/theme';
import { HandoutCard } from './HandoutCard';

export type PrintableHandoutsModalProps = {
  handouts: readonly ContentSummary[];
  close: () => void;
};

/** The handouts of an item page as cards in a modal (browser build). */
export const PrintableHandoutsModal = ({ handouts, close }: PrintableHandoutsModalProps) => {
  const { t } = useTranslation('handouts');
  // The first handout decides for the whole list: if it is a drug handout, every card reports
  // 'drug-page'. An empty list falls to 'dx-tx-page', which then reaches no card.
  const location = handouts[0] && isDrugHandout(handouts[0]) ? 'drug-page' : 'dx-tx-page';
  return (
    <ModalPortal>
      <BaseModal header={t('handouts')} close={close}>
        <View style={styles.box}>
          {handouts.map((handout, index) => (
            <HandoutCard
              key={String(handout.id)}
              item={handout}
              location={location}
              topBorder={index > 0}
            />
          ))}
        </View>
      </BaseModal>
    </ModalPortal>
  );
};

/**
 * Hiding the overflow clips the cards to the box's rounded corners.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: palette.grey2, borderRadius: 5, overflow: 'hidden' },
});
