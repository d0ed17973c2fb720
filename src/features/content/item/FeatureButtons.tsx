/*
 * Stacks an item's feature buttons vertically, each drawn from its own entry, with a gap between
 * neighbours. Button texts serve as keys, so they must differ within one list.
 */
import { Fragment } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FeatureButton } from '@/components/bottomBars';
import type { IconName } from '@/components/icons';
import type { FeatureButtonItem } from '@/core/content';

export type FeatureButtonsProps = {
  buttonItems: readonly FeatureButtonItem[];
  containerStyle?: StyleProp<ViewStyle>;
};

/** The item screen's buttons, one under another; hidden ones are left out. */
export const FeatureButtons = ({ buttonItems, containerStyle }: FeatureButtonsProps) => {
  // Filtered before drawing so that the gap rule counts only visible buttons: of three with the
  // last hidden, the second is the last and gets no margin.
  const visible = buttonItems.filter(button => !button.hidden);
  return (
    <View style={containerStyle}>
      {visible.map((button, index) => (
        <Fragment key={button.text}>
          <View style={index < visible.length - 1 && styles.spaced}>
            <FeatureButton {...button} icon={button.icon as IconName | undefined} />
          </View>
        </Fragment>
      ))}
    </View>
  );
};

const styles = StyleSheet.create({ spaced: { marginBottom: 10 } });
