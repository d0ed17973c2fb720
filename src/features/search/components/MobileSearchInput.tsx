import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { IconButton, SearchInput } from '@/components';
import { getShadow, palette, zindex } from '@/core/theme';

export type MobileSearchInputProps = {
  value: string;
  onChange: (text: string) => void;
  placeholder: string;
  onBackButtonPress: () => void;
};

const BACK_HIT_SLOP = 20;

/**
 * The search row of a search screen: back button, field and clear button. Controlled: the text
 * lives with the caller. The field takes the focus on opening, so the keyboard is up at once.
 */
export const MobileSearchInput = ({
  value,
  onChange,
  placeholder,
  onBackButtonPress,
}: MobileSearchInputProps) => {
  const { t } = useTranslation('common');
  return (
    <View style={styles.row}>
      <IconButton
        name="back"
        color={palette.navy}
        width={20}
        hitSlop={BACK_HIT_SLOP}
        onPress={onBackButtonPress}
        accessibilityLabel={t('back')}
        testID="search-back-button"
      />
      <SearchInput
        value={value}
        onChangeText={onChange}
        onClearButtonPress={() => onChange('')}
        placeholder={placeholder}
        autoFocus
        autoCapitalize="none"
        autoComplete="off"
        autoCorrect={false}
        spellCheck={false}
        containerStyle={styles.field}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: palette.white,
    zIndex: zindex.searchBox,
    ...getShadow(),
  },
  field: { flex: 1, marginLeft: 12 },
});
