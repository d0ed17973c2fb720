/*
 * Shows a brief's consensus statements as a column of buttons in a modal drawn through a portal.
 * Each statement becomes one button item, and those that pass isOpenableStatement also get an
 * external link. The component holds no open state: the parent mounts it and supplies `close`.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { BaseModal } from '@/components';
import type { FeatureButtonItem } from '@/core/content';
import { ModalPortal } from '@/core/portals';
import { FeatureButtons } from '../../item';
import { isOpenableStatement } from '../consensusStatements';
import type { ConsensusStatementLink } from '../types';

export type ConsensusStatementModalProps = {
  links: readonly ConsensusStatementLink[];
  close: () => void;
  onLinkPress?: (statement: ConsensusStatementLink) => void;
};

/** The chooser of a brief's consensus statements; choosing one closes it and opens the statement. */
export const ConsensusStatementModal = ({
  links,
  close,
  onLinkPress,
}: ConsensusStatementModalProps) => {
  const { t } = useTranslation('dxTx');
  // A statement that is not openable keeps its title in the list but gets no link props, so
  // pressing it neither reports nor closes anything here.
  const buttons = useMemo(
    () =>
      links.map((statement): FeatureButtonItem => ({
        text: statement.title,
        icon: 'chevron-right',
        ...(isOpenableStatement(statement)
          ? {
              linkProps: {
                to: statement.link,
                external: true,
                onPress: () => {
                  // The callback is optional and runs before `close`, so the parent hears of the
                  // choice while the chooser is still open.
                  onLinkPress?.(statement);
                  close();
                },
              },
            }
          : {}),
      })),
    [links, close, onLinkPress],
  );

  return (
    <ModalPortal>
      <BaseModal header={t('consensusStatement')} close={close}>
        <FeatureButtons buttonItems={buttons} containerStyle={styles.buttons} />
      </BaseModal>
    </ModalPortal>
  );
};

const styles = StyleSheet.create({ buttons: { marginTop: 20, marginBottom: 20 } });
