import { DatabaseHelper } from '@/core/database/database-helper';
import type { Candidate } from '@/core/records/candidate';
import type { CandidacyKey } from '@/core/reads';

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

  /** A person in one contest, as that seat's candidate list shows them. */
  getCandidacy(key: CandidacyKey): Promise<Candidate | undefined> {
    return DatabaseHelper.instance.getCandidacy(key);
  }

  /**
   * A person by key alone: in their contest of the latest results (a seat
   * won first), else the person with no contest; undefined for no such person.
   */
  async getPersonCandidate(nric: string): Promise<Candidate | undefined> {
    const db = DatabaseHelper.instance;
    const key = await db.getLatestCandidacyKey(nric);
    const candidacy = key ? await db.getCandidacy(key) : undefined;
    return candidacy ?? db.getPersonAsCandidate(nric);
  }
}
