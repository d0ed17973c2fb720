import React, { type ReactNode } from 'react';

import {
  BottomFixedElementsPortal,
  BottomStickyElementsPortal,
  ModalPortal,
  TopPanelLeftActionPortal,
  TopPanelTitlePortal,
} from './slots';

/** The providers of the app's overlay slots, outermost first. */
export const PortalProviders = ({ children }: { children?: ReactNode }) => (
  <ModalPortal.Provider>
    <BottomStickyElementsPortal.Provider>
      <BottomFixedElementsPortal.Provider>
        <TopPanelTitlePortal.Provider>
          <TopPanelLeftActionPortal.Provider>{children}</TopPanelLeftActionPortal.Provider>
        </TopPanelTitlePortal.Provider>
      </BottomFixedElementsPortal.Provider>
    </BottomStickyElementsPortal.Provider>
  </ModalPortal.Provider>
);
