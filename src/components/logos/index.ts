export { KelvrasLogo, OrvantisLogo, OrvantisGreyLogo, TalmireLogo, TalmireGreyLogo } from './logos';
export type { LogoProps } from './LogoMark';
