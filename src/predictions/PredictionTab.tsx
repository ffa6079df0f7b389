import React from 'react';

import type { PredictionTabProps } from '../matches';
import { PredictionForm } from './form/PredictionForm';

/** The match centre's prediction tab: the form for the match its page shows. */
export function PredictionTab({ match, matchId }: PredictionTabProps) {
  return (
    <PredictionForm
      matchId={matchId}
      homeName={match.homeTeamName ?? null}
      awayName={match.awayTeamName ?? null}
      homeLogo={match.homeTeamLogo ?? null}
      awayLogo={match.awayTeamLogo ?? null}
    />
  );
}
