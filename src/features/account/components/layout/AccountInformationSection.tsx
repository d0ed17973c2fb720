/*
 * Frames a profile section: a heading, then either a loading indicator or the section's content.
 * While `isLoading` is true the children are not mounted, so state inside them starts anew once
 * loading ends.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LoadingIndicator, MobileContentHeader } from '@/components';
import { ifWeb } from '@/core/theme';

import { ButtonsWrapper, Footer, Form, Item, Row } from './LayoutViews';

export type AccountInformationSectionProps = {
  title: string;
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Accepted for callers; not applied. */
  testID?: string;
};

/** The titled frame of one profile section, carrying the form layout views as members. */
const AccountInformationSectionFrame = ({
  title,
  isLoading = false,
  style,
  children,
}: AccountInformationSectionProps) => (
  <View style={[styles.section, style]}>
    <MobileContentHeader style={styles.title}>{title}</MobileContentHeader>
    {isLoading ? <LoadingIndicator /> : children}
  </View>
);

/**
 * `Object.assign` adds the views to the component function itself and returns it, so callers can
 * write `AccountInformationSection.Row` or import `Row` directly and get the same component.
 */
export const AccountInformationSection = Object.assign(AccountInformationSectionFrame, {
  Form,
  Row,
  Item,
  Footer,
  ButtonsWrapper,
});

const styles = StyleSheet.create({
  section: {
    flexDirection: 'column',
    marginBottom: 40,
    ...(ifWeb({ zIndex: 0 }, {}) as ViewStyle),
  },
  title: { marginBottom: 12 },
});
