import { DatabaseHelper } from '@/helpers/database-helper';
import type { Candidate } from '@/models/candidate';

/** State-election and by-election seats have candidate tables of their own. */
function candidateKind(kind: string, otherwise: 'parlimen' | 'dun'): string {
  return kind === 'prn' || kind === 'prk' ? kind : otherwise;
}

/** The candidates of a contest; `kind` is the seat kind of the page ("parlimen", "dun", "prn", "prk"). */
export class CandidateService {
  getParliamentCandidates(code: string, kind: string, seatCode: string): Promise<Candidate[]> {
    return DatabaseHelper.instance.getCandidates(code, candidateKind(kind, 'parlimen'), seatCode, '');
  }

  getDunCandidates(code: string, kind: string, seatCode: string, stateSeatCode: string): Promise<Candidate[]> {
    return DatabaseHelper.instance.getCandidates(code, candidateKind(kind, 'dun'), seatCode, stateSeatCode);
  }

  /** In ballot order. */
  getPrnCandidates(code: string, seatCode: string, stateSeatCode: string): Promise<Candidate[]> {
    return DatabaseHelper.instance.getPrnCandidates(code, seatCode, stateSeatCode);
  }
}
