// Core's own shared hooks. The index that also offers the hooks of the kit, the features and
// navigation is src/hooks, above every layer it draws from.
export { useFocus } from './useFocus';
export { useOutsideClickDetector, type OutsideClickRefs } from './useOutsideClickDetector';
export { useKeyboardPress, type KeyHandlers } from './useKeyboardPress';
export { useScrollListener, type ScrollListenerOptions } from './useScrollListener';
export { useImageAutoHeight } from './useImageAutoHeight';
export { useAndroidInputHack } from './useAndroidInputHack';
export { useAppState } from './useAppState';
export { useContainer, type ContainerOptions } from './useContainer';
export { usePrevious } from './usePrevious';
export { useSubmitOnce } from './useSubmitOnce';
export { useDeviceInfo, type DeviceInfo } from '@/core/theme';

// `useImageHeight` stays out on purpose: components that need it import it from its unit.
