/*
 * Defines the React context that shares the sidebar's open flag, its setter and two view refs.
 * `useSideBarContext` returns the nearest provider's value, or the defaults when there is none.
 */
import { createContext, useContext, type RefObject } from 'react';
import type { View } from 'react-native';

export type SidebarContextValue = {
  isSideBarOpen: boolean;
  setSideBarOpen: (open: boolean) => void;
  isSidebarPermanentlyVisible: boolean;
  sidebarRef: RefObject<View | null>;
  menuTogglerButtonRef: RefObject<View | null>;
};

/** What every reader gets without a provider above it: the phone never mounts one. */
export const defaultSidebarContext: SidebarContextValue = {
  isSideBarOpen: false,
  // Does nothing, so without a provider the sidebar stays closed.
  setSideBarOpen: () => {},
  isSidebarPermanentlyVisible: false,
  sidebarRef: { current: null },
  menuTogglerButtonRef: { current: null },
};

export const SidebarContext = createContext<SidebarContextValue>(defaultSidebarContext);

export const useSideBarContext = (): SidebarContextValue => useContext(SidebarContext);
