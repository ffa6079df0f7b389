import React from 'react';

import { MatchSlotsProvider, type MatchSlots } from '../matches';
import { FrameSlotsProvider } from '../ui/frame/frameSlots';
import { appFrameSlots } from './frame/appFrameSlots';
import { lazyPage } from './lazyPage';

const PredictionTab = lazyPage(() => import('./pages').then((m) => m.PredictionTab));

/** What the match centre shows of other areas. */
const matchSlots: MatchSlots = { predictionTab: PredictionTab };

/** The places where one part of the app shows what another area draws. */
export function AreaSlotsProvider({ children }: { children: React.ReactNode }) {
  return (
    <FrameSlotsProvider slots={appFrameSlots}>
      <MatchSlotsProvider slots={matchSlots}>{children}</MatchSlotsProvider>
    </FrameSlotsProvider>
  );
}
