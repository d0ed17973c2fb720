/*
 * Turns prepared quick links into buttons. Each link brings its own reporting in `onPress` and its
 * destination in `to`, and a press uses both in that order.
 */
import { StyleSheet, View } from 'react-native';

import { SecondaryButton } from '@/components/buttons';
import { useNavigateToTarget } from '@/components/links';
import { quickLinkButtonColors } from '@/core/content';
import type { CardQuickLink } from './useCardQuickLinks';

export type ContentListItemCardQuickLinksProps = { quickLinks: readonly CardQuickLink[] };

/** A list card's quick links: a wrapping row of tiny buttons that report, then open a section. */
export const ContentListItemCardQuickLinks = ({ quickLinks }: ContentListItemCardQuickLinksProps) => {
  const navigateTo = useNavigateToTarget();
  // Returning null also drops the row's top margin. It has to come after the hook above, since
  // hooks must run on every render.
  if (quickLinks.length === 0) return null;
  return (
    <View style={styles.row} testID="card-quick-links">
      {quickLinks.map(link => {
        // Held in a constant so that the check for a missing target still counts inside the press
        // handler; without a target the button is shown disabled.
        const { to } = link;
        return (
          <SecondaryButton
            key={link.key}
            title={link.title}
            size="tiny"
            colors={quickLinkButtonColors}
            disabled={!to}
            onPress={
              to
                ? () => {
                    // Reports the click before leaving for the section.
                    link.onPress();
                    navigateTo(to);
                  }
                : undefined
            }
            testID="card-quick-link"
          />
        );
      })}
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 },
});
