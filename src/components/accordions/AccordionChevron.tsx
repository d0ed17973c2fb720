import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';

import { Icon } from '@/components/icons';
import { EXPAND_ANIMATION_DURATION } from '@/core/config';
import { ifWeb, palette } from '@/core/theme';

type Props = { isExpanded: boolean; disabled?: boolean };

/** Points up while open and down while closed, turning between the two on the native driver. */
export const AccordionChevron = ({ isExpanded, disabled = false }: Props) => {
  const progress = useRef(new Animated.Value(isExpanded ? 1 : 0)).current;

  useEffect(() => {
    const turn = Animated.timing(progress, {
      toValue: isExpanded ? 1 : 0,
      duration: EXPAND_ANIMATION_DURATION,
      // The browser has no native animation driver.
      useNativeDriver: ifWeb(false, true),
    });
    turn.start();
    return () => turn.stop();
  }, [isExpanded, progress]);

  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['-180deg', '0deg'] });

  return (
    <Animated.View style={{ transform: [{ rotate }] }} testID="accordion-chevron">
      <Icon name="chevron-up" width={10} color={disabled ? palette.grey4 : palette.navy} />
    </Animated.View>
  );
};
