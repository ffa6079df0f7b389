import React from 'react';

import { MatchSlotsProvider, type MatchSlots } from '../matches';
import { FrameSlotsProvider, type FrameSlots } from '../ui/frame/frameSlots';
import { lazyPage } from './lazyPage';

const later = () => import('./pages');
const PredictionTab = lazyPage(() => later().then((m) => m.PredictionTab));
// Only the pages of the later chunk have a frame, so the drawers' contents are there by the time
// one opens.
const frameSlots: FrameSlots = {
  MenuDrawer: lazyPage(() => later().then((m) => m.appFrameSlots.MenuDrawer)),
  SearchPanel: lazyPage(() => later().then((m) => m.appFrameSlots.SearchPanel)),
};

/** What the match centre shows of other areas. */
const matchSlots: MatchSlots = { predictionTab: PredictionTab };

/** The places where one part of the app shows what another area draws. */
export function AreaSlotsProvider({ children }: { children: React.ReactNode }) {
  return (
    <FrameSlotsProvider slots={frameSlots}>
      <MatchSlotsProvider slots={matchSlots}>{children}</MatchSlotsProvider>
    </FrameSlotsProvider>
  );
}
