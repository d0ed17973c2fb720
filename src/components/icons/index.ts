export { Icon, type IconProps } from './Icon';
export { iconComponents } from './iconComponents';
export { ICON_NAMES, isIconName, type IconName } from './iconNames';
export type { DrawingProps } from './createDrawing';
