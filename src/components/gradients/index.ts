export {
  definitions,
  gradientUrl,
  isGradientName,
  GRADIENT_NAMES,
  type GradientName,
} from './definitions';
export { getGradientPointsForAngle, type GradientPoints } from './gradientPoints';
export { GradientBar, type GradientBarProps } from './GradientBar';
export { createUniqueId } from './uniqueId';
