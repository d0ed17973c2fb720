// The one entry point for shared hooks, whichever unit defines them.
export { useFocus } from './useFocus';
export { useOutsideClickDetector, type OutsideClickRefs } from './useOutsideClickDetector';
export { useKeyboardPress, type KeyHandlers } from './useKeyboardPress';
export { useScrollListener, type ScrollListenerOptions } from './useScrollListener';
export { useImageAutoHeight } from './useImageAutoHeight';
export { useAndroidInputHack } from './useAndroidInputHack';
export { useAppState } from './useAppState';
export { useContainer, type ContainerOptions } from './useContainer';
export { usePrevious } from './usePrevious';
export { useDeviceInfo, type DeviceInfo } from '@/core/theme';

// Hooks defined by other subsystems are offered here as they arrive:
// useVideoManager, useBlockBackButton, useScreenAccess, useContentHandouts.
// `useImageHeight` stays out on purpose: components that need it import it from its unit.
