import React, { createContext, useContext } from 'react';

import type { SearchHandlers } from './searchHandlers';

export interface MenuDrawerProps {
  isDark: boolean;
  /** Closes the menu drawer; the page under it stays. */
  closeDrawer: () => void;
}

export interface SearchPanelProps {
  isDark: boolean;
  handlers: SearchHandlers;
}

/**
 * What the frame's drawers hold. The drawers' contents name pages of every area, so the app
 * root hands them in instead of the frame importing them.
 */
export interface FrameSlots {
  MenuDrawer?: React.ComponentType<MenuDrawerProps>;
  SearchPanel?: React.ComponentType<SearchPanelProps>;
}

const FrameSlotsContext = createContext<FrameSlots>({});

export function FrameSlotsProvider({ slots, children }: { slots: FrameSlots; children: React.ReactNode }) {
  return <FrameSlotsContext.Provider value={slots}>{children}</FrameSlotsContext.Provider>;
}

export const useFrameSlots = (): FrameSlots => useContext(FrameSlotsContext);
