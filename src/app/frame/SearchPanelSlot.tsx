import type { SearchHandlers } from './searchHandlers';

export interface SearchPanelSlotProps {
  isDark: boolean;
  handlers: SearchHandlers;
}

/** The search panel goes here. */
export function SearchPanelSlot(_props: SearchPanelSlotProps) {
  return null;
}
