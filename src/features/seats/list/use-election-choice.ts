// The election a seat list shows: the one picked on the page, else the one
// stored by any list (the choice applies to every tab).
import { useCallback, useState } from 'react';

import { debugLog } from '@/core/debug/debug-log';
import type { ElectionCode } from '@/core/records/election-code';
import { useStoredPruCode, useStorePruCode } from '@/queries/settings-queries';

import { useAddressElection, useElectionAddress } from '@/features/seats/list/use-list-address';

export interface ElectionChoice {
  code: ElectionCode;
  /** False until the stored election is read (or one is picked): nothing is read before. */
  known: boolean;
  /** Applies a pick of the election picker: shows it at once and stores it for every list. */
  choose: (code: ElectionCode) => void;
}

export function useElectionChoice(): ElectionChoice {
  const stored = useStoredPruCode();
  const storePruCode = useStorePruCode();
  const store = useCallback(
    (code: ElectionCode) =>
      void storePruCode(code).catch((error: unknown) => debugLog(`Storing pru_code failed: ${errorText(error)}`)),
    [storePruCode],
  );
  // The election picked on this page wins over the stored one; one named by
  // the list's address counts as picked here.
  const [picked, setPicked] = useState<ElectionCode | undefined>(useAddressElection(store));
  const showInAddress = useElectionAddress();
  const choose = (code: ElectionCode) => {
    store(code);
    setPicked(code);
    showInAddress(code);
  };
  return {
    code: picked ?? stored.data ?? 'latest',
    known: picked !== undefined || stored.status !== 'pending',
    choose,
  };
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
