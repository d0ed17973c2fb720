/*
 * Draws the tools menu by turning each entry of `toolsEntries` into a navigation row inside
 * `MenuScreenFrame`. Titles and descriptions come from the `tools` translations, and the number of
 * selected handouts is read from the store. Access is checked per route during render, and it
 * decides whether a row stands bare or inside an inert, dimmed wrapper. A press on a live row
 * reports the entry's `eventName` to analytics, apart from the row's own navigation.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Route } from '@/core/content';
import { MixpanelService } from '@/core/services';
import { MixpanelEvent } from '@/core/services/analytics';
import { handoutsSelector, useAppSelector } from '@/core/store';
import { useScreenAccess } from '@/hooks';
import { MobileNavMenuItem } from '@/navigation/navigationIndex';

import { toolsEntries } from './menuEntries';
import { MenuScreenFrame } from './MenuScreenFrame';

const DISABLED_OPACITY = 0.45;

/** The tools: the handout selection with its live count, notes and the calculator. */
export const ToolsScreen = () => {
  const { t } = useTranslation(['tools']);
  const { isScreenAccessible } = useScreenAccess();
  // Read through the store hook, so selecting or removing a handout redraws the count while the
  // screen is open. A count of 0 is still passed on as 0; rows for other routes get undefined
  // instead.
  const selectedCount = useAppSelector(handoutsSelector).selectedHandouts.length;

  return (
    <MenuScreenFrame title={t('tools:header')}>
      {toolsEntries.map(entry => {
        const item = (
          <MobileNavMenuItem
            key={entry.titleKey}
            title={t(`tools:${entry.titleKey}`)}
            description={t(`tools:${entry.descriptionKey}`)}
            route={entry.route}
            icon={entry.icon}
            iconWidth={entry.iconWidth}
            counter={entry.route === Route.SelectedHandouts ? selectedCount : undefined}
            onPress={() =>
              MixpanelService.track(MixpanelEvent.ToolsButtonClicked, {
                'Tool Name': entry.eventName,
              })
            }
          />
        );
        // The element built above is used in both cases, so an unavailable row looks the same
        // apart from its opacity. Once wrapped, the key React needs in this list is the one on the
        // outer `View`, which is why it is repeated there.
        if (isScreenAccessible(entry.route)) return item;
        // Listed for every account, but a shared one has no such screen: shown as unavailable
        // rather than a row that takes a press and goes nowhere.
        return (
          <View
            key={entry.titleKey}
            pointerEvents="none"
            aria-disabled
            accessibilityState={{ disabled: true }}
            style={styles.disabled}
            testID={`tools-entry-disabled-${entry.route}`}
          >
            {item}
          </View>
        );
      })}
    </MenuScreenFrame>
  );
};

const styles = StyleSheet.create({
  disabled: { opacity: DISABLED_OPACITY },
});
