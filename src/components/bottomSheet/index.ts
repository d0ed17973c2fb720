export { BottomSheet, type BottomSheetHandle, type BottomSheetProps } from './BottomSheet';
export { getBottomSheetHeight } from './bottomSheetHeight';
