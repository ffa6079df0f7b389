import { SearchPanel } from '../../search';
import type { FrameSlots } from '../../ui/frame/frameSlots';
import { MenuDrawer } from './MenuDrawer';

/** What the frame's drawers hold in this app. */
export const appFrameSlots = {
  MenuDrawer,
  SearchPanel,
} satisfies Required<FrameSlots>;
