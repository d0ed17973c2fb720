/*
 * Draws one address as a rounded pill with a button to remove it. It keeps no list of its own: a
 * press calls the handler it was given, and the owner of the list takes the address out.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { IconButton } from '@/components/buttons';
import { StyledText } from '@/components/text';
import { palette } from '@/core/theme';

export type EmailChipProps = {
  email: string;
  /**
   * Gets no address, so the caller binds it, as EmailsInput does with one closure per chip.
   */
  handleRemoveButtonPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/** One address of an `EmailsInput`, with its remove button. */
export const EmailChip = ({ email, handleRemoveButtonPress, style }: EmailChipProps) => {
  // The translated word is joined with the address in the button's label, so a screen reader can
  // tell the chips' buttons apart.
  const { t } = useTranslation('common');
  return (
    <View style={[styles.chip, style]}>
      <StyledText style={styles.email}>{email}</StyledText>
      <IconButton
        testID={`email-chip-remove-${email}`}
        name="close"
        color={palette.grey5}
        width={10}
        containerStyle={styles.removeButton}
        onPress={handleRemoveButtonPress}
        accessibilityLabel={`${t('remove')} ${email}`}
      />
    </View>
  );
};

/**
 * The radius of 28 exceeds half the height of 30, which makes the ends fully round.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 30,
    borderRadius: 28,
    paddingLeft: 12,
    paddingRight: 4,
    borderWidth: 1,
    borderColor: palette.grey2,
    backgroundColor: palette.grey1,
  },
  email: { color: palette.grey7, fontSize: 18 },
  removeButton: { padding: 8 },
});
