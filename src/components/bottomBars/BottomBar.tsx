import { BottomBarNew } from './BottomBarNew';
import { LegacyBottomBar } from './LegacyBottomBar';
import type { BottomBarProps } from './types';
import { useCoreFuncUXUpdatesRight } from './useCoreFuncUXUpdatesRight';

/** The footer bar of long pages, in the generation the user's feature flag picks. */
export const BottomBar = (props: BottomBarProps) =>
  useCoreFuncUXUpdatesRight() ? <BottomBarNew {...props} /> : <LegacyBottomBar {...props} />;
