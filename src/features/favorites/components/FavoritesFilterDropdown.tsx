import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { DropdownWithHeader } from '@/components';
import { Permission, useUserInfo } from '@/core/user';
import { ifWeb, palette } from '@/core/theme';

import type { FavoritesFilter } from '@/core/favorites';
import { FAVORITES_FILTER_ENTRIES, type FavoritesFilterEntry } from './filterEntries';

export type FavoritesFilterDropdownProps = {
  filter: FavoritesFilter;
  setFilter: (filter: FavoritesFilter) => void;
  disabled?: boolean;
};

type Item = {
  value: string;
  label: string;
  listLabel?: string;
  isHidden: boolean;
  entry: FavoritesFilterEntry;
};

/** The favorites block's header: its title names the chosen filter and opens the others. */
export const FavoritesFilterDropdown = ({
  filter,
  setFilter,
  disabled = false,
}: FavoritesFilterDropdownProps) => {
  const { t } = useTranslation(['favorites']);
  const { permissions } = useUserInfo();
  const hasDDxAccess = permissions[Permission.FullAccessDDx];

  const items = useMemo<Item[]>(
    () =>
      FAVORITES_FILTER_ENTRIES.map(entry => ({
        value: entry.value,
        label: t(entry.titleKey),
        listLabel: entry.listLabelKey ? t(entry.listLabelKey) : undefined,
        isHidden: !!entry.needsDDxAccess && !hasDDxAccess,
        entry,
      })),
    [t, hasDDxAccess],
  );

  // A filter whose entry is hidden cannot be chosen and names nothing.
  const titleItem = (item: Item | undefined) =>
    item && !item.isHidden && !disabled ? item : undefined;

  return (
    <DropdownWithHeader
      items={items}
      value={filter}
      onChange={item => setFilter(item.value)}
      disabled={disabled}
      getTitle={item => titleItem(item)?.label ?? t('favorites:favorites')}
      getTitleStyle={item => [titleItem(item)?.entry.keepCase ? styles.asWritten : undefined]}
      // The browser build shows the phone's light Home, so the header keeps the phone's colours
      // (white would vanish on it).
      arrowColor={palette.navy}
      dropdownStyle={styles.list}
    />
  );
};

const styles = StyleSheet.create({
  asWritten: { textTransform: 'none' },
  list: ifWeb({ width: 275 }, {}),
});
