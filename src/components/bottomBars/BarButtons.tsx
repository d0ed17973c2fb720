/*
 * Builds the buttons that the two bar generations share, so both show the same labels and differ
 * in icons and order. The bar that draws them owns the calculator state and passes it in as props;
 * nothing is held here. ContextAction returns at its first match, so a mounted calculator hides
 * the collapse toggle even when a handler for it was given.
 */
import { useTranslation } from 'react-i18next';
import type { AccessibilityState, StyleProp, ViewStyle } from 'react-native';

import { IconTextButton } from '@/components/buttons';
import type { IconName } from '@/components/icons';
import type { BottomBarProps } from './types';

type BarButtonProps = {
  text: string;
  icon: IconName;
  onPress?: () => void;
  iconWidth?: number;
  style?: StyleProp<ViewStyle>;
  accessibilityState?: AccessibilityState;
  testID?: string;
};

/** Every button of the bars: text, then the icon in a circle. */
export const BarButton = (props: BarButtonProps) => <IconTextButton {...props} circleIcon />;

type ContextActionProps = Pick<BottomBarProps, 'toggleItemCollapse' | 'isAnyItemExpanded'> & {
  isCalculatorMounted: boolean;
  isCalculatorOpen: boolean;
  calculatorIcon: IconName;
  toggleCalculator: () => void;
  calculatorStyle?: StyleProp<ViewStyle>;
};

/** The calculator toggle while the calculator is mounted, else Open All / Close All, else nothing. */
export const ContextAction = ({
  isCalculatorMounted,
  isCalculatorOpen,
  calculatorIcon,
  toggleCalculator,
  calculatorStyle,
  toggleItemCollapse,
  isAnyItemExpanded = false,
}: ContextActionProps) => {
  // With two namespaces loaded, each key names its own, as in "calculator:calculator" or
  // "common:closeAll".
  const { t } = useTranslation(['common', 'calculator']);
  if (isCalculatorMounted) {
    return (
      <BarButton
        text={t('calculator:calculator')}
        icon={calculatorIcon}
        onPress={toggleCalculator}
        accessibilityState={{ expanded: isCalculatorOpen }}
        style={calculatorStyle}
        testID="bottom-bar-calculator-toggle"
      />
    );
  }
  // A page without collapsible items passes no handler and so gets no button at all.
  if (!toggleItemCollapse) return null;
  // Both labels call the same handler; the flag only picks the text and icon, and a missing flag
  // counts as nothing expanded.
  return isAnyItemExpanded ? (
    <BarButton text={t('common:closeAll')} icon="close" onPress={toggleItemCollapse} />
  ) : (
    <BarButton text={t('common:openAll')} icon="plus" iconWidth={12} onPress={toggleItemCollapse} />
  );
};

export const BackToTopButton = ({ icon, onPress }: { icon: IconName; onPress: () => void }) => {
  const { t } = useTranslation('common');
  return <BarButton text={t('backToTop')} icon={icon} iconWidth={12} onPress={onPress} />;
};
