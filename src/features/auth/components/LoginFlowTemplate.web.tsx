/*
 * The browser's version of the frame, taking the same props as the phone's so that pages can use
 * either unchanged. Unlike the phone's, it draws `headerTitle` and leaves
 * `shouldDisplayBackButton` unused.
 */
import { StyleSheet, View } from 'react-native';

import { FullScreenTemplate, StyledText } from '@/components';
import { palette, typography } from '@/core/theme';

import type { LoginFlowTemplateProps } from './LoginFlowTemplate.types';

export type { LoginFlowTemplateProps } from './LoginFlowTemplate.types';

/**
 * A cap, not a fixed width: with 390 available, the side padding of 16 leaves a card of 358, while
 * with 1024 it stops at 620.
 */
const CARD_MAX_WIDTH = 620;

/** The browser build draws every page of the sign-in flow as a narrow titled card. */
export const LoginFlowTemplate = ({ headerTitle, children }: LoginFlowTemplateProps) => (
  <FullScreenTemplate keyboardAvoiding contentContainerStyle={styles.background}>
    <View style={styles.page}>
      <View style={styles.card}>
        <View style={styles.topBar} />
        <View style={styles.content}>
          <StyledText accessibilityRole="header" style={styles.title}>
            {headerTitle}
          </StyledText>
          {children}
        </View>
      </View>
    </View>
  </FullScreenTemplate>
);

/**
 * `overflow: 'hidden'` clips the square-cornered top bar to the card's rounded corners, and
 * `flexGrow` gives the page the height in which to centre the card.
 */
const styles = StyleSheet.create({
  background: { backgroundColor: palette.grey1 },
  page: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 40,
    paddingHorizontal: 16,
  },
  card: {
    width: '100%',
    maxWidth: CARD_MAX_WIDTH,
    backgroundColor: palette.white,
    borderRadius: 4,
    overflow: 'hidden',
  },
  topBar: { height: 10, backgroundColor: palette.navy },
  content: { paddingHorizontal: 40, paddingVertical: 32, alignItems: 'stretch' },
  title: { ...typography.heading3, color: palette.navy, marginBottom: 24 },
});
