/*
 * Frames the practice-location form in a titled box and replaces its content with a standby
 * indicator while loading. The layout views of the account feature are attached as properties, so
 * a form needs to import only this component.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BoxWithHeader, LoadingIndicator } from '@/components';
import { ButtonsWrapper, Footer, Form, Item, Row } from '@/features/account';

/**
 * `children` are not mounted while `isLoading` is true, so state held inside them does not survive
 * a return to loading.
 */
type PracticeLocationProps = {
  title: string;
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/** The titled box of the practice-location form, carrying the form layout views. */
export const PracticeLocation = ({ title, isLoading, style, children }: PracticeLocationProps) => (
  <View style={[styles.block, style]}>
    <BoxWithHeader title={title}>
      {isLoading ? <LoadingIndicator displayStandbyText /> : children}
    </BoxWithHeader>
  </View>
);

PracticeLocation.Form = Form;
PracticeLocation.Row = Row;
PracticeLocation.Item = Item;
PracticeLocation.Footer = Footer;
PracticeLocation.ButtonsWrapper = ButtonsWrapper;

const styles = StyleSheet.create({ block: { width: '100%' } });
