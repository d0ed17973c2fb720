/*
 * Draws one tappable menu row and, on a press, runs the caller's optional hook before navigating
 * to the row's route. The hook comes first and cannot block the move: what it throws goes to
 * Sentry with the route attached, then navigation proceeds. The row keeps no state, so the count
 * and styling change only when the parent passes new props.
 */
import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { Icon, MobileContentHeader, NumberIndicator, Pressable, StyledText } from '@/components';
import { useNavigateToTarget } from '@/components/links';
import type { IconName } from '@/components/icons';
import type { Route } from '@/core/content';
import { SentryService } from '@/core/services';
import { palette, typography } from '@/core/theme';

export type NavMenuItemProps = {
  title: string;
  description: string;
  route: Route;
  icon: IconName;
  titleStyle?: StyleProp<TextStyle>;
  iconWidth?: number;
  /**
   * Left undefined, no badge is drawn; 0 still draws one, in grey, and other numbers such as 3
   * draw it in navy. Pass undefined, not 0, to hide the badge.
   */
  counter?: number;
  onPress?: () => void;
};

/** A row of the features and tools menus: title, optional count, description and a large icon. */
export const MobileNavMenuItem = ({
  title,
  description,
  route,
  icon,
  titleStyle,
  iconWidth = 50,
  counter,
  onPress,
}: NavMenuItemProps) => {
  const navigateTo = useNavigateToTarget();

  const handlePress = () => {
    // Only a synchronous throw lands in the catch. The hook is not awaited, so a promise it starts
    // may still be pending when navigation begins, and its rejection is not reported from here.
    try {
      onPress?.();
    } catch (error) {
      // The row still leads where it says.
      SentryService.captureException(error, { route });
    }
    // Stands outside the try, so an error from navigating is not recorded as a failure of the
    // hook.
    navigateTo({ route });
  };

  return (
    <Pressable onPress={handlePress} testID={`nav-menu-item-${route}`}>
      <View style={styles.row}>
        <View style={styles.texts}>
          <View style={styles.titleLine}>
            <MobileContentHeader style={titleStyle}>{title}</MobileContentHeader>
            {counter === undefined ? null : (
              <NumberIndicator
                testID="nav-menu-item-counter"
                text={counter}
                backgroundColor={counter === 0 ? palette.grey4 : palette.navy}
                style={styles.counter}
              />
            )}
          </View>
          <StyledText style={styles.description}>{description}</StyledText>
        </View>
        <View style={styles.iconBox}>
          <Icon name={icon} width={iconWidth} strokeWidth={1.75} color="kelvrasGradient" />
        </View>
        <Icon name="chevron-right" width={9} color={palette.navy} style={styles.chevron} />
      </View>
    </Pressable>
  );
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingTop: 16,
    paddingBottom: 20,
    borderBottomWidth: 1,
    borderBottomColor: palette.grey2,
  },
  texts: { flex: 1, marginRight: 20 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  counter: { marginLeft: 8 },
  description: { ...typography.text2, lineHeight: 20, marginTop: 2 },
  iconBox: { width: 62, alignItems: 'center', marginRight: 5 },
  chevron: { marginRight: 4 },
});
