import { StyleSheet, View } from 'react-native';

import { palette } from '@/core/theme';

/** The blue dot before the title of a row that is new. */
export const NewDot = () => <View style={styles.dot} testID="list-item-new" />;

const styles = StyleSheet.create({
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: palette.blue,
    marginRight: 8,
  },
});
