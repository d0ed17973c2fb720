/*
 * Shows a circled icon, a title, a text and one button, all centred in a full-screen page. The
 * texts come from the caller, while the button label comes from the sign-in translations. Pressing
 * the button navigates to sign-in and carries the email along; the screen itself does nothing else
 * with that address.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { BaseButton } from '@/components/buttons';
import { Icon, type IconName } from '@/components/icons';
import { StyledText } from '@/components/text';
import { Route } from '@/core/content';
import { palette, typography, useDeviceInfo } from '@/core/theme';
import { Container } from './Container';
import { FullScreenTemplate } from './FullScreenTemplate';

export type ConfirmationScreenProps = {
  icon?: IconName;
  title?: string;
  body?: string;
  /** Handed on to sign-in. */
  email?: string;
};

/** A whole screen that confirms a step and leads on to sign-in. */
export const ConfirmationScreen = ({
  icon = 'checkmark',
  title,
  body,
  email,
}: ConfirmationScreenProps) => {
  const { t } = useTranslation('signIn');
  // The general param list means the compiler checks neither the route name nor the params of the
  // navigate call below.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // On a tablet the later style in the array wins, raising the vertical padding from 50 to 100; on
  // a phone the false entry is ignored.
  const { isTablet } = useDeviceInfo();

  return (
    <FullScreenTemplate>
      <Container verticalPadding style={[styles.container, isTablet && styles.tabletContainer]}>
        <View style={styles.circle}>
          <Icon name={icon} width={52} />
        </View>
        <StyledText style={styles.title}>{title}</StyledText>
        <StyledText style={styles.body}>{body}</StyledText>
        <BaseButton
          variant="gradient"
          title={t('signIn')}
          // A sign-in screen already in the stack is gone back to rather than stacked anew.
          onPress={() => navigation.navigate(Route.SignIn, { email }, { pop: true })}
        />
      </Container>
    </FullScreenTemplate>
  );
};

/**
 * Width, height and radius all derive from this: half of 114 is 57, which keeps the outline round.
 */
const CIRCLE_SIZE = 114;

const styles = StyleSheet.create({
  container: { alignItems: 'center', paddingVertical: 50 },
  tabletContainer: { paddingVertical: 100 },
  circle: {
    width: CIRCLE_SIZE,
    height: CIRCLE_SIZE,
    borderRadius: CIRCLE_SIZE / 2,
    borderWidth: 1,
    borderColor: palette.grey3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    ...typography.alt7Bold,
    textTransform: 'uppercase',
    textAlign: 'center',
    marginTop: 24,
  },
  body: { ...typography.body3, textAlign: 'center', maxWidth: 400, marginBottom: 24 },
});
