import { palette } from '@/core/theme';
import { Wordmark, type LogoProps } from './LogoMark';

/** The product's logo. */
export const KelvrasLogo = (props: LogoProps) => (
  <Wordmark {...props} word="Kelvra" mark="k" markColor={palette.blue} textColor={palette.navy} />
);

/** The maker's brand, in colour. */
export const OrvantisLogo = (props: LogoProps) => (
  <Wordmark
    {...props}
    word="Orvantis"
    mark="o"
    markColor={palette.turquoise}
    textColor={palette.navy}
  />
);

/** The maker's brand, in grey. */
export const OrvantisGreyLogo = (props: LogoProps) => (
  <Wordmark
    {...props}
    word="Orvantis"
    mark="o"
    markColor={palette.grey5}
    textColor={palette.grey5}
  />
);

/** The sibling journal, in colour. */
export const TalmireLogo = (props: LogoProps) => (
  <Wordmark
    {...props}
    word="Talmire"
    mark="t"
    markColor={palette.darkBlue}
    textColor={palette.navy}
  />
);

/** The sibling journal, in grey. */
export const TalmireGreyLogo = (props: LogoProps) => (
  <Wordmark
    {...props}
    word="Talmire"
    mark="t"
    markColor={palette.grey5}
    textColor={palette.grey5}
  />
);
