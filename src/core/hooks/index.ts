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

// Hooks defined by other subsystems, offered here under their own names.
export { useVideoManager } from '@/components/video';
export { useBlockBackButton } from '@/components/modals';
export { useContentHandouts } from '@/features/content';
// From its own unit, not a navigation index: that would pull the navigators into core.
export { useScreenAccess } from '@/navigation/useScreenAccess';
// `useImageHeight` stays out on purpose: components that need it import it from its unit.
