export { Pressable, type PressableProps, type PressableRenderFunction } from './Pressable';
export { Link, type LinkProps } from './Link';
export type { LinkTarget, RouteTarget } from './linkTargets';
export { useNavigateToTarget, type NavigateToTarget } from './linkTo';
export { isSafeExternalUrl, openExternalUrl } from './openExternalUrl';
export {
  createLinkNavigationHolder,
  LinkNavigation,
  linkTextStyle,
  renderLinkText,
  type LinkNavigationHolder,
} from './LinkText';
