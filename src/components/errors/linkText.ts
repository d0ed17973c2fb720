import { StyleSheet } from 'react-native';

import { palette, typography } from '@/core/theme';

/** The look of the text links inside the banners' descriptions. */
export const bannerLinkStyles = StyleSheet.create({
  link: {
    ...typography.body2Bold,
    color: palette.blue,
    textDecorationLine: 'underline',
    textDecorationColor: palette.blue,
  },
});
