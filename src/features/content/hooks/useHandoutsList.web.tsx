/*
 * Lists several handouts as links in a modal and gives the calling page two things: a function
 * that opens it and the element to draw. The open state lives in the hook, so the modal appears
 * only if the caller renders renderedModal. Choosing a link and dismissing the modal both end in
 * the same close callback.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Link } from '@/components/links';
import { BaseModal } from '@/components/modals';
import { StyledText } from '@/components/text';
import type { ContentSummary } from '@/core/content';
import { ModalPortal } from '@/core/portals';
import { palette, typography } from '@/core/theme';
import { getHandoutTarget } from './handoutTarget';

// Stands in for the handouts feature's modal of handout cards until that feature arrives.
const HandoutsModal = ({
  handouts,
  close,
}: {
  /**
   * The ids serve as row keys, so they must be unique within the list.
   */
  handouts: readonly ContentSummary[];
  close: () => void;
}) => {
  const { t } = useTranslation('handouts');
  // A link both navigates and closes, so the modal does not stay over the page it opened. The
  // separator starts at index 1: three rows get two lines inside the frame.
  return (
    <ModalPortal>
      <BaseModal header={t('handouts')} close={close}>
        <View style={styles.list}>
          {handouts.map((handout, index) => (
            <Link key={String(handout.id)} to={getHandoutTarget(handout)} onPress={close}>
              <View style={[styles.row, index > 0 && styles.rowBorder]}>
                <StyledText style={styles.title}>{handout.title}</StyledText>
              </View>
            </Link>
          ))}
        </View>
      </BaseModal>
    </ModalPortal>
  );
};

/** In the browser the list of several handouts opens in a modal on the page. */
export const useHandoutsList = (
  handouts: readonly ContentSummary[],
): { openList: () => void; renderedModal: ReactNode } => {
  // While false the element is null, so the modal is unmounted rather than hidden.
  const [isOpen, setOpen] = useState(false);
  const openList = useCallback(() => setOpen(true), []);
  const close = useCallback(() => setOpen(false), []);
  return {
    openList,
    renderedModal: isOpen ? <HandoutsModal handouts={handouts} close={close} /> : null,
  };
};

const styles = StyleSheet.create({
  list: { borderWidth: 1, borderColor: palette.grey2, borderRadius: 5 },
  row: { padding: 16 },
  rowBorder: { borderTopWidth: 1, borderTopColor: palette.grey2 },
  title: { ...typography.body2SemiBold, color: palette.navy },
});
