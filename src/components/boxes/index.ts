export { Box, type BoxProps } from './Box';
export { BoxWithHeader, type BoxWithHeaderProps } from './BoxWithHeader';
export {
  ClinicalChallengesBanner,
  type ClinicalChallengesBannerProps,
} from './ClinicalChallengesBanner';
export { FadingBox, type FadingBoxProps, type FadeDirection } from './FadingBox';
export { TilesMenu, type TilesMenuProps } from './TilesMenu';
export { MenuTile, type MenuTileProps, type TileConfig } from './MenuTile';
export { Divider } from './Divider';
export { SectionSeparator } from './SectionSeparator';
export { Subheader, type SubheaderProps } from './Subheader';
export { InfoBox } from './InfoBox';
export { InfoBar, type InfoBarProps } from './InfoBar';
export { Li } from './Li';
export { LoadingIndicatorBox, type LoadingIndicatorBoxProps } from './LoadingIndicatorBox';
export { MobileListHeader, type MobileListHeaderProps } from './MobileListHeader';
export { MenuTogglerButton, type MenuTogglerButtonProps } from './MenuTogglerButton';
export { ThreeColumnsTemplate } from './ThreeColumnsTemplate';
export { Image, type ImageProps } from './Image';
export { FileInput, Slider, CacheDevtools } from './phoneStubs';
