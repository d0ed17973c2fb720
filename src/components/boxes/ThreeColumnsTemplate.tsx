import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useWebAppLayout } from '@/components/templates';
import { CARDS_LIST_DESKTOP_WIDTH, ifWeb } from '@/core/theme';

type ColumnProps = { children?: ReactNode; style?: StyleProp<ViewStyle> };

type SideProps = ColumnProps & {
  /** Where the column stays in view; below the top panel by default. */
  top?: number;
  topOffset?: number;
  outerStyle?: StyleProp<ViewStyle>;
};

/** A side column of the browser build that stays in view below the top panel. */
const Side = ({ children, top, topOffset = 0, style, outerStyle }: SideProps) => {
  const { topPanelHeight } = useWebAppLayout();
  const stickyTop = top ?? topPanelHeight + topOffset + 30;
  return (
    <View style={[styles.side, outerStyle]}>
      <View
        style={[ifWeb({ position: 'sticky', top: stickyTop } as unknown as ViewStyle, null), style]}
      >
        {children}
      </View>
    </View>
  );
};

const Center = ({ children, style }: ColumnProps) => (
  <View style={[styles.center, style]}>{children}</View>
);

/** Browser-build page layout: a centre column between two side columns. */
const ThreeColumnsTemplateView = ({ children, style }: ColumnProps) => (
  <View style={[styles.row, style]}>{children}</View>
);

export const ThreeColumnsTemplate = Object.assign(ThreeColumnsTemplateView, { Side, Center });

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', width: '100%' },
  side: { flex: 1 },
  center: { width: CARDS_LIST_DESKTOP_WIDTH + 40, paddingHorizontal: 20 },
});
