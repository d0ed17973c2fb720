import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { StyledText } from '@/components';
import { typography } from '@/core/theme';

export type DDxHeaderDescriptionProps = { introCopy?: string | null };

/** The page's introduction under its title, as plain text; nothing when it is empty. */
export const DDxHeaderDescription = memo(({ introCopy }: DDxHeaderDescriptionProps) =>
  introCopy ? <StyledText style={styles.intro}>{introCopy}</StyledText> : null,
);
DDxHeaderDescription.displayName = 'DDxHeaderDescription';

const styles = StyleSheet.create({ intro: { ...typography.body3, marginTop: 18 } });
