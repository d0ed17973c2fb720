import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { IconButton } from '@/components/buttons';
import { SystemBars } from '@/components/templates';
import { StyledText } from '@/components/text';
import { MODAL_WRAPPER_ID } from '@/core/config';
import { ifWeb, palette, typography, useDeviceInfo, zindex } from '@/core/theme';
import { useBlockBackButton } from './useBlockBackButton';

export type BaseModalProps = {
  children?: ReactNode;
  /** A text is drawn as the modal's title; an element is shown as it is. */
  header?: ReactNode;
  /** Without it the modal has no close button. */
  close?: () => void;
  footer?: ReactNode;
  scroll?: boolean;
  padded?: boolean;
  /** The box takes its content's width instead of the full width. */
  fitContents?: boolean;
  style?: StyleProp<ViewStyle>;
  scrollContainerStyle?: StyleProp<ViewStyle>;
};

/**
 * The one modal frame: a scrim over the whole window with a white box. It does not
 * place itself in the modal slot; callers render it inside `ModalPortal`.
 */
export const BaseModal = ({
  children,
  header,
  close,
  footer,
  scroll = true,
  padded = true,
  fitContents = false,
  style,
  scrollContainerStyle,
}: BaseModalProps) => {
  useBlockBackButton();
  const { height } = useWindowDimensions();
  const { isSmallestMobile, isDesktop } = useDeviceInfo();
  const { t } = useTranslation('common');

  return (
    <View
      id={MODAL_WRAPPER_ID}
      testID={MODAL_WRAPPER_ID}
      style={[styles.wrapper, isSmallestMobile && styles.wrapperSmallest]}
    >
      <SystemBars barStyle="light-content" />
      <View style={[styles.row, { maxHeight: height }]}>
        <View
          testID="modal-box"
          style={[
            styles.box,
            { maxHeight: height },
            fitContents ? styles.fitContents : isDesktop ? styles.desktopWidth : styles.fullWidth,
            padded && styles.padded,
            style,
          ]}
        >
          {header ? (
            <View style={styles.header}>
              {typeof header === 'string' ? (
                <StyledText style={styles.headerText}>{header}</StyledText>
              ) : (
                header
              )}
            </View>
          ) : null}
          {close ? (
            <View style={styles.close}>
              <IconButton
                name="close"
                color={palette.blue}
                onHoverColor={palette.navy}
                width={15}
                strokeWidth={1.6}
                onPress={close}
                accessibilityLabel={t('close')}
                testID="modal-close-button"
              />
            </View>
          ) : null}
          <ScrollView scrollEnabled={scroll} style={scrollContainerStyle} testID="modal-body">
            {children}
          </ScrollView>
          {footer ? <View style={styles.footer}>{footer}</View> : null}
        </View>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  wrapper: {
    // The browser build pins the scrim to the viewport above everything else.
    position: ifWeb('fixed' as ViewStyle['position'], 'absolute'),
    zIndex: ifWeb(zindex.modal, undefined),
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    backgroundColor: palette.blueScrim,
    padding: 32,
    justifyContent: 'center',
  },
  wrapperSmallest: { padding: 16 },
  row: { flexDirection: 'row', justifyContent: 'center' },
  box: { backgroundColor: palette.white, borderRadius: 5 },
  fullWidth: { width: '100%' },
  desktopWidth: { width: 840 },
  fitContents: { maxWidth: '100%' },
  padded: ifWeb({ paddingTop: 24, paddingHorizontal: 24, paddingBottom: 20 }, { padding: 30 }),
  header: { width: '100%', minHeight: 15 },
  headerText: { ...typography.body5Bold, color: palette.navy, marginBottom: 16 },
  close: { position: 'absolute', top: 16, right: 16, zIndex: 1 },
  footer: { width: '100%' },
});
