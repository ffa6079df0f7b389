import React, { useCallback, useState } from 'react';

import { useOwnGate } from '../../core/load';
import { useRead } from '../../core/registry';
import { pushForResult } from '../../ui/navigationResult';
import { useStackNavigation } from '../../ui/navigation';
import { ReportDialog } from './ReportDialog';

interface OpenReport {
  entityId: number;
  subject: string;
}

/**
 * `openPredictionReport` for a page: makes sure someone is signed in (the sign-in page first when
 * not), then shows the report dialog. Render `dialog` somewhere in the page.
 */
export function useReportOpener(): {
  openPredictionReport: (predictionId: number, subject: string) => Promise<void>;
  dialog: React.ReactElement | null;
} {
  const auth = useRead('AuthController');
  const navigation = useStackNavigation();
  const [open, setOpen] = useState<OpenReport | null>(null);
  const page = useOwnGate();

  const openPredictionReport = useCallback(
    async (predictionId: number, subject: string) => {
      if (!auth.user) {
        await pushForResult(navigation, 'Auth');
        if (page.isDisposed || !auth.user) return;
      }
      if (!page.isDisposed) setOpen({ entityId: predictionId, subject });
    },
    [auth, navigation, page],
  );

  const dialog = open ? (
    <ReportDialog entityId={open.entityId} subject={open.subject} onClose={() => setOpen(null)} />
  ) : null;
  return { openPredictionReport, dialog };
}
