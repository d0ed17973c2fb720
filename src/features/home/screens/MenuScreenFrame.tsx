import type { ReactNode } from 'react';

import { Container, FullScreenTemplate } from '@/components';
import { useDeviceInfo } from '@/core/theme';

/** The frame both menus share: the header text as title, one scrolling column of entries. */
export const MenuScreenFrame = ({ title, children }: { title: string; children: ReactNode }) => {
  const { isTablet } = useDeviceInfo();
  return (
    <FullScreenTemplate title={title}>
      <Container fullWidthOnMobile verticalPadding={isTablet}>
        {children}
      </Container>
    </FullScreenTemplate>
  );
};
