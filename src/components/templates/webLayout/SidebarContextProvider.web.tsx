import { useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { View } from 'react-native';

import { SidebarContext, type SidebarContextValue } from './SidebarContext';
import { useWebAppLayout } from './useWebAppLayout';

/** Browser build: holds the sidebar's open flag, following whether it is permanently shown. */
export const SidebarContextProvider = ({ children }: { children?: ReactNode }) => {
  const { isSidebarPermanentlyVisible } = useWebAppLayout();
  const [isSideBarOpen, setSideBarOpen] = useState(isSidebarPermanentlyVisible);
  const sidebarRef = useRef<View | null>(null);
  const menuTogglerButtonRef = useRef<View | null>(null);

  useLayoutEffect(() => {
    setSideBarOpen(isSidebarPermanentlyVisible);
  }, [isSidebarPermanentlyVisible]);

  // An open sidebar over the page must not let the page scroll sideways beneath it.
  useLayoutEffect(() => {
    const { style } = document.body;
    style.overflowX = isSideBarOpen && !isSidebarPermanentlyVisible ? 'hidden' : '';
    return () => {
      style.overflowX = '';
    };
  }, [isSideBarOpen, isSidebarPermanentlyVisible]);

  const value = useMemo<SidebarContextValue>(
    () => ({
      isSideBarOpen,
      setSideBarOpen,
      isSidebarPermanentlyVisible,
      sidebarRef,
      menuTogglerButtonRef,
    }),
    [isSideBarOpen, isSidebarPermanentlyVisible],
  );

  return <SidebarContext.Provider value={value}>{children}</SidebarContext.Provider>;
};
