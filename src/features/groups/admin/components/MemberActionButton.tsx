/*
 * Draws one `MemberAction` in either of two layouts, picked by `inTable`. Both layouts read the
 * same object and build the same test id from its `key`, so a caller can hand one action to a card
 * or to a table cell unchanged.
 */
import { StyleSheet, View } from 'react-native';

import { IconButton, IconTextButton, LoadingIndicator } from '@/components';
import { palette, typography } from '@/core/theme';

import type { IconName } from '@/components/icons';

export type MemberAction = {
  key: string;
  text: string;
  icon: IconName;
  /** A promise it returns holds the action until it settles. */
  onPress: () => unknown;
  isLoading?: boolean;
};

/** One action: an icon with its text as tooltip in a table cell, an icon and text in a card. */
export const MemberActionButton = ({
  action,
  inTable,
}: {
  action: MemberAction;
  inTable?: boolean;
}) => {
  if (!inTable) {
    return (
      <IconTextButton
        text={action.text}
        icon={action.icon}
        iconPosition="left"
        iconColor={palette.navy}
        textStyle={styles.cardText}
        isLoading={action.isLoading}
        onPress={action.onPress}
        style={styles.cardAction}
        testID={`member-action-${action.key}`}
      />
    );
  }
  // A cell shows no text, so `text` also becomes the accessibility label. While loading, the
  // indicator replaces the button, which leaves nothing to press a second time; the slot's fixed
  // width of 40 keeps neighbouring icons in place during that swap.
  return (
    <View style={styles.slot}>
      {action.isLoading ? (
        <LoadingIndicator size="small" />
      ) : (
        <IconButton
          name={action.icon}
          width={18}
          color={palette.navy}
          tooltip={action.text}
          onPress={action.onPress}
          accessibilityLabel={action.text}
          testID={`member-action-${action.key}`}
        />
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  slot: { width: 40, alignItems: 'center', justifyContent: 'center' },
  cardAction: { marginRight: 20, marginVertical: 6 },
  cardText: { ...typography.body2SemiBold, color: palette.navy },
});
