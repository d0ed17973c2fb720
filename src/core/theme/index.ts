export { palette, type PaletteColor } from './palette';
export { typography, fontSizes, type TypographyName } from './typography';
export { fonts } from './fonts';
export * from './layout';
export {
  ifWeb,
  isIos,
  checkIsLandscape,
  getStatusBarHeight,
  getBottomNavigationHeight,
  headerHeight,
} from './platform';
export { getShadow, getShadowNative } from './shadows';
export { useDeviceInfo, type DeviceInfo } from './useDeviceInfo';
