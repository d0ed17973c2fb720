/*
 * Builds a menu from featuresEntries, keeping their order and dropping those whose route
 * isScreenAccessible refuses. Each remaining entry becomes an item with translated texts, and
 * pressing it sends an event carrying the entry's eventName. The screen hands the route to
 * MobileNavMenuItem and does no navigating itself. If no route is accessible, the frame gets its
 * title and no items.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { MixpanelService } from '@/core/services';
import { MixpanelEvent } from '@/core/services/analytics';
import { useScreenAccess } from '@/hooks';
import { MobileNavMenuItem } from '@/navigation/navigationIndex';

import { featuresEntries } from './menuEntries';
import { MenuScreenFrame } from './MenuScreenFrame';

/** The content sections the user may open, each tracked before it opens. */
export const FeaturesScreen = () => {
  const { t } = useTranslation(['features']);
  const { isScreenAccessible } = useScreenAccess();
  return (
    <MenuScreenFrame title={t('features:header')}>
      {featuresEntries
        .filter(entry => isScreenAccessible(entry.route))
        .map(entry => (
          <MobileNavMenuItem
            key={entry.titleKey}
            title={t(`features:${entry.titleKey}`)}
            description={t(`features:${entry.descriptionKey}`)}
            route={entry.route}
            icon={entry.icon}
            iconWidth={entry.iconWidth}
            titleStyle={entry.keepCase ? styles.asWritten : undefined}
            onPress={() =>
              MixpanelService.track(MixpanelEvent.FeatureButtonClicked, {
                'Feature Name': entry.eventName,
              })
            }
          />
        ))}
    </MenuScreenFrame>
  );
};

/**
 * Entries marked keepCase use this, so their titles keep the capitals of the translation.
 */
const styles = StyleSheet.create({
  asWritten: { textTransform: 'none' },
});
