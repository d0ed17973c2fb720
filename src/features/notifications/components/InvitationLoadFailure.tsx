import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseModal } from '@/components';
import { LoadFailure } from '@/components/lazy';
import { ModalPortal } from '@/core/portals';

/**
 * Stands in the invitation's modal when its code could not be fetched: the error with a retry,
 * and a close that leaves the invitation for later (it is offered again on the next start).
 */
export const InvitationLoadFailure = ({ retry }: { retry: () => void }) => {
  const [closed, setClosed] = useState(false);
  if (closed) return null;
  return (
    <ModalPortal>
      <BaseModal close={() => setClosed(true)}>
        <View style={styles.body}>
          <LoadFailure retry={retry} />
        </View>
      </BaseModal>
    </ModalPortal>
  );
};

const styles = StyleSheet.create({ body: { minHeight: 160 } });
