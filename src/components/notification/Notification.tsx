/*
 * Draws one flash banner as a coloured strip with inline Markdown text and, when the host's icon
 * record asks for it, a close button. It keeps no state about being shown: the button calls
 * closeNotification, and the host then takes the view away. Text length picks the heading, message
 * type the colour, and device kind the height and padding.
 */
import { forwardRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import type { MessageComponentProps } from 'react-native-flash-message';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconButton } from '@/components/buttons';
import { MarkdownContent } from '@/components/markdown';
import { closeNotification } from '@/core/notifications';
import { ifWeb, palette, typography, useDeviceInfo } from '@/core/theme';

/** Texts longer than this are drawn in the smaller heading. */
export const SHORT_NOTIFICATION_LENGTH = 20;

/**
 * The limit is inclusive: 20 characters keep heading3, 21 move to heading2. The raw Markdown is
 * counted, link targets included, so "[Help](/support/contact)" has 24 and gets heading2 although
 * only four letters are drawn.
 */
export const getNotificationTextStyle = (text: string) =>
  text.length > SHORT_NOTIFICATION_LENGTH ? typography.heading2 : typography.heading3;

type NotificationProps = Pick<MessageComponentProps, 'message'> & {
  /** The host's icon record; "auto" marks a banner that stays until it is closed. */
  icon?: MessageComponentProps['icon'] | null;
};

/**
 * The icon can also be a string, null or undefined. The null test is needed because typeof null is
 * "object", and using "in" on null would throw.
 */
const hasCloseButton = (icon: NotificationProps['icon']): boolean =>
  typeof icon === 'object' && icon !== null && 'icon' in icon && icon.icon === 'auto';

/** The view of one flash banner; the banner host shows, slides and hides it. */
export const Notification = forwardRef<View, NotificationProps>(({ message, icon }, ref) => {
  // The inset becomes the strip's top padding, so the text clears the status bar or notch while
  // the colour still reaches the screen edge.
  const { top } = useSafeAreaInsets();
  const { isTablet } = useDeviceInfo();
  const { t } = useTranslation('common');
  // A message without text becomes an empty string, so the length check and the Markdown child
  // always get a string.
  const text = message.message ?? '';

  // Only the type "danger" is red; any other type, or none, gives blue.
  return (
    <View
      ref={ref}
      testID="notification"
      style={[
        styles.strip,
        isTablet && styles.tabletStrip,
        { paddingTop: top },
        { backgroundColor: message.type === 'danger' ? palette.red : palette.blue },
      ]}
    >
      <View style={[styles.row, isTablet && styles.tabletRow]}>
        <View style={styles.textBox}>
          <MarkdownContent
            inline
            style={[styles.text, getNotificationTextStyle(text)]}
            linkStyle={styles.link}
          >
            {text}
          </MarkdownContent>
        </View>
        {hasCloseButton(icon) ? (
          <IconButton
            testID="notification-close"
            name="close"
            color={palette.white}
            onHoverColor={palette.white}
            width={ifWeb(18, 12)}
            containerStyle={styles.close}
            onPress={closeNotification}
            accessibilityLabel={t('close')}
          />
        ) : null}
      </View>
    </View>
  );
});

// The component is an unnamed arrow function inside forwardRef, so developer tools need the name
// set by hand.
Notification.displayName = 'Notification';

/**
 * Tablet entries come after the base ones in the style arrays and replace only the keys they name:
 * minHeight 50 becomes 120, padding 10 becomes 24.
 */
const styles = StyleSheet.create({
  strip: { minHeight: 50 },
  tabletStrip: { minHeight: 120 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: 10 },
  tabletRow: { padding: 24 },
  textBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: palette.white, textAlign: 'center', maxWidth: 550 },
  link: { color: palette.white, textDecorationLine: 'underline', fontWeight: 'bold' },
  close: { marginLeft: 10 },
});
