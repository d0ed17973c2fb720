/*
 * Draws a centred checkmark with a title and an optional description below it, and a close button
 * in the corner. It brings no scrim, box or portal of its own and holds no state: pressing the
 * button just calls the caller's `close`.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { IconButton } from '@/components/buttons';
import { Icon } from '@/components/icons';
import { StyledText } from '@/components/text';
import { palette, typography } from '@/core/theme';

export type ConfirmationMessageModalProps = {
  title?: string;
  /**
   * Missing or empty, it draws no element, so its top margin goes too.
   */
  description?: string;
  /**
   * The button is drawn whether or not this is given.
   */
  close?: () => void;
};

/** The body of a success message; callers place it in a `BaseModal` inside `ModalPortal`. */
export const ConfirmationMessageModal = ({
  title,
  description,
  close,
}: ConfirmationMessageModalProps) => {
  const { t } = useTranslation('common');
  return (
    <View style={styles.column}>
      <View style={styles.close}>
        <IconButton
          name="close"
          color={palette.blue}
          width={11}
          onPress={close}
          accessibilityLabel={t('close')}
          testID="confirmation-close-button"
        />
      </View>
      <Icon name="checkmark-circle" width={53} />
      <StyledText style={styles.title}>{title}</StyledText>
      {description ? <StyledText style={styles.description}>{description}</StyledText> : null}
    </View>
  );
};

/**
 * The close button is positioned absolutely, so it takes no room in the column and the checkmark
 * stays centred; its `zIndex` keeps it above the siblings drawn after it.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  close: { position: 'absolute', top: 0, right: 0, zIndex: 1 },
  title: {
    ...typography.body3SemiBold,
    color: palette.grey8,
    textAlign: 'center',
    marginTop: 24,
  },
  description: { color: palette.grey8, textAlign: 'center', marginTop: 16 },
});
