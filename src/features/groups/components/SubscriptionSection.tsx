/*
 * Draws a step's box: a header with the numbered title and an optional check mark, above either
 * the children or a loading indicator. An inactive step greys its title and passes `disabled` to
 * the box, which decides what happens to the body. The layout parts of the account feature hang on
 * the exported component, so a caller needs just one import.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BoxWithHeader, Icon, LoadingIndicator, StyledText } from '@/components';
import { palette, typography } from '@/core/theme';
import { ButtonsWrapper, Footer, Form, Item, Row } from '@/features/account';

export type SubscriptionSectionProps = {
  title: string;
  /**
   * Only undefined drops the prefix; 2 with "Account" gives "2. Account", and 0 would give "0.
   * Account".
   */
  stepNo?: number;
  active: boolean;
  /**
   * Independent of `active`, so an inactive step can still show its mark.
   */
  checked?: boolean;
  /**
   * Replaces the children while true, so state kept inside them is lost when it switches on.
   */
  isLoading?: boolean;
  subtitleContent?: ReactNode;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The box of one numbered step; only an active step shows what is under its title. */
const SubscriptionSectionBox = ({
  title,
  stepNo,
  active,
  checked = false,
  isLoading = false,
  subtitleContent,
  style,
  children,
}: SubscriptionSectionProps) => (
  <BoxWithHeader
    disabled={!active}
    style={[styles.box, style]}
    subtitleContent={subtitleContent}
    title={
      <View style={styles.header}>
        <StyledText style={[styles.title, !active && styles.inactiveTitle]}>
          {stepNo === undefined ? title : `${stepNo}. ${title}`}
        </StyledText>
        {checked ? (
          <>
            <View style={styles.rule} />
            <View testID="step-checked">
              <Icon name="checkmark" width={16} />
            </View>
          </>
        ) : null}
      </View>
    }
  >
    {isLoading ? <LoadingIndicator /> : children}
  </BoxWithHeader>
);

/**
 * `Object.assign` returns the same function with the parts added, so it still renders as a
 * component.
 */
export const SubscriptionSection = Object.assign(SubscriptionSectionBox, {
  Row,
  Form,
  Item,
  Footer,
  ButtonsWrapper,
});

const styles = StyleSheet.create({
  box: { marginBottom: 40 },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { ...typography.body5Bold, color: palette.navy },
  inactiveTitle: { color: palette.grey2 },
  rule: { width: 1, height: 28, backgroundColor: palette.grey2, marginHorizontal: 20 },
});
