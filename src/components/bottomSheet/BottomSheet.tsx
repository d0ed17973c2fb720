import { useCallback, useEffect, useMemo, useRef, type ReactNode, type Ref } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import RBSheet from 'react-native-raw-bottom-sheet';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette } from '@/core/theme';
import { getBottomSheetHeight } from './bottomSheetHeight';

/** What a caller drives the sheet with. */
export type BottomSheetHandle = {
  open: () => void;
  close: () => void;
};

export type BottomSheetProps = {
  children?: ReactNode;
  /** Called whenever the sheet closes, however it was closed. */
  onClose?: () => void;
  refRBSheet: Ref<BottomSheetHandle>;
  /** Share of the window height (0.5 by default). */
  relativeHeight?: number;
  closeOnPressMask?: boolean;
  /** What the sheet holds, for assistive technology, which reads it as a dialog. */
  accessibilityLabel: string;
};

/** A draggable panel that slides up from the bottom edge. */
export const BottomSheet = ({
  children,
  onClose,
  refRBSheet,
  relativeHeight = 0.5,
  closeOnPressMask = true,
  accessibilityLabel,
}: BottomSheetProps) => {
  const { top } = useSafeAreaInsets();
  // Read when the fraction or the inset changes, not on every resize of the window.
  const height = useMemo(
    () => getBottomSheetHeight(Dimensions.get('window').height, top, relativeHeight),
    [relativeHeight, top],
  );

  // The sheet keeps the close handler of its first render for drags; route every
  // close through one stable function that calls the latest `onClose`.
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  }, [onClose]);
  const handleClose = useCallback(() => onCloseRef.current?.(), []);

  return (
    <RBSheet
      ref={refRBSheet}
      height={height}
      draggable
      closeOnPressMask={closeOnPressMask}
      closeOnPressBack
      onClose={handleClose}
      customStyles={{ wrapper: styles.mask, container: styles.panel }}
      customModalProps={{ accessibilityLabel }}
    >
      {children}
    </RBSheet>
  );
};

const styles = StyleSheet.create({
  mask: { backgroundColor: palette.underlay },
  panel: { borderTopLeftRadius: 10, borderTopRightRadius: 10, flexShrink: 1 },
});
