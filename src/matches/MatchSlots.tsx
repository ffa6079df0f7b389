import React, { createContext, useContext } from 'react';

import type { MatchRecord } from './matchRecord';

export interface PredictionTabProps {
  /** The match the page shows. */
  match: MatchRecord;
  /** The id to predict: the record's, or the page's own when the record has none. */
  matchId: number;
}

/** Parts of the match centre that other areas fill in; the app root provides them. */
export interface MatchSlots {
  predictionTab?: React.ComponentType<PredictionTabProps>;
}

const MatchSlotsContext = createContext<MatchSlots>({});

export function MatchSlotsProvider({ slots, children }: { slots: MatchSlots; children: React.ReactNode }) {
  return <MatchSlotsContext.Provider value={slots}>{children}</MatchSlotsContext.Provider>;
}

export const useMatchSlots = (): MatchSlots => useContext(MatchSlotsContext);
