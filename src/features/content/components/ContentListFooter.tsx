/*
 * Draws a fixed-height bar with two buttons and passes their presses to the caller; it closes and
 * scrolls nothing itself.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { IconTextButton } from '@/components/buttons';
import { CONTAINER_PADDING_H_MOBILE, palette } from '@/core/theme';
import { Permission, useUserInfo } from '@/core/user';

type Props = { onCloseAll: () => void; onBackToTop: () => void };

/** Close All and Back to Top under the list; testers of the newer layout get them swapped. */
export const ContentListFooter = ({ onCloseAll, onBackToTop }: Props) => {
  const { t } = useTranslation('common');
  const { permissions } = useUserInfo();
  // Both buttons are rendered from an array, so each needs a key; with these fixed keys React
  // moves the buttons when the order changes instead of mixing them up.
  const closeAll = (
    <IconTextButton
      key="close-all"
      text={t('closeAll')}
      icon="close"
      circleIcon
      onPress={onCloseAll}
    />
  );
  const backToTop = (
    <IconTextButton
      key="back-to-top"
      text={t('backToTop')}
      icon="arrow-up"
      iconWidth={12}
      circleIcon
      onPress={onBackToTop}
    />
  );
  // With the permission, Close All comes first and Back to Top last; without it, the reverse.
  // `space-between` pushes the two to opposite ends of the bar.
  const closeAllFirst = permissions[Permission.fullAccessToCoreFuncUXUpdates];
  return (
    <View style={styles.bar} testID="content-list-footer">
      {closeAllFirst ? [closeAll, backToTop] : [backToTop, closeAll]}
    </View>
  );
};

const styles = StyleSheet.create({
  bar: {
    height: 50,
    borderTopWidth: 1,
    borderTopColor: palette.grey2,
    paddingHorizontal: CONTAINER_PADDING_H_MOBILE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
