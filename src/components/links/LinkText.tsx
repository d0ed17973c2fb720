import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { DEFAULT_MAX_FONT_SIZE_MULTIPLIER } from '@/core/config';
import { styles as textStyles } from '@/components/text';
import type { LinkTarget } from './linkTargets';
import { useNavigateToTarget, type NavigateToTarget } from './linkTo';
import { openExternalUrl } from './openExternalUrl';
import { pressableStyle } from './pressableStyle';

/** Where a press on a link leads: inside the app, or (with `external`) to the system. */
export const followLink = (navigate: NavigateToTarget, to: LinkTarget, external: boolean) => {
  if (!external) {
    navigate(to);
  } else if (typeof to === 'string') {
    openExternalUrl(to);
  }
};

/**
 * Filled in by the `LinkNavigation` of one tree and read by its link texts when pressed. A long
 * text holds hundreds of links: one reader of the navigation for all of them, rather than a
 * component with its own hooks and state per link.
 */
export type LinkNavigationHolder = { navigate: NavigateToTarget | null };

export const createLinkNavigationHolder = (): LinkNavigationHolder => ({ navigate: null });

/** Keeps `holder` pointing at the navigation this element is mounted in. Draws nothing. */
export const LinkNavigation = ({ holder }: { holder: LinkNavigationHolder }) => {
  holder.navigate = useNavigateToTarget();
  return null;
};

/** The look of `Link` with the text wrapper around `style`; build it once per style. */
export const linkTextStyle = (style: StyleProp<TextStyle>): StyleProp<TextStyle> =>
  pressableStyle ? [pressableStyle, [textStyles.text, style]] : [textStyles.text, style];

/**
 * What `Link` with the text wrapper draws for a link inside running text, as a plain text
 * element: a span of that text that follows `to` through `holder` when pressed. Its look has no
 * hover or press state, so it needs none. `style` comes from `linkTextStyle`.
 */
export const renderLinkText = (
  key: string,
  {
    to,
    external,
    style,
    holder,
  }: {
    to: LinkTarget;
    external: boolean;
    style: StyleProp<TextStyle>;
    holder: LinkNavigationHolder;
  },
  children: ReactNode,
) => (
  <Text
    key={key}
    maxFontSizeMultiplier={DEFAULT_MAX_FONT_SIZE_MULTIPLIER}
    style={style}
    accessibilityRole="link"
    onPress={() => {
      if (holder.navigate) {
        followLink(holder.navigate, to, external);
      }
    }}
  >
    {children}
  </Text>
);
