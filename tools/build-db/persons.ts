// One person per candidate of the corpus. The key (`nric`) holds the corpus's
// stable candidate id; when the full birth date is known it starts with the
// date as YYMMDD, which is how the app reads a person's age.
import { type Candidate, type ElectionModel } from './model';
import type { CandidateRecord } from './read-meco';
import type { Row } from './row';

/**
 * The app reads two year digits up to the current year's as 20xx and the rest
 * as 19xx. Up to the data's year that gives the right age for anyone born in
 * the last hundred years; the window keeps a margin of ten years for the years
 * the app stays in use, so it holds everyone under 90 at build time.
 */
const AGE_WINDOW = { from: 1936, to: 2026 };

/** "YYMMDD-<id>" when the birth date is fully known and readable, otherwise the id alone. */
export function personKey(uid: string, dob: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(dob);
  if (!match) return uid;
  const year = Number(match[1]);
  if (year < AGE_WINDOW.from || year > AGE_WINDOW.to) return uid;
  return `${(match[1] as string).slice(2)}${match[2]}${match[3]}-${uid}`;
}

// Honorifics that open a name on the ballot ("Dato' Seri Dr. ...").
const TITLE_WORDS = new Set([
  'TUN',
  "DATO'",
  'DATO',
  'DATUK',
  'DATIN',
  'HAJI',
  'HJ',
  'HAJAH',
  'HJH',
  'DR',
  'PROF',
  'IR',
  'USTAZ',
  'USTAZAH',
  'CIKGU',
  'KAPT',
  'YB',
  'TS',
  'SR',
]);
/** Words that continue a title after Dato', Datuk, Tan Sri and the like. */
const TITLE_RANKS = new Set(['SERI', 'SRI', 'UTAMA', 'WIRA', 'PADUKA', 'SETIA', 'INDERA', 'PANGLIMA', 'MADYA', '(B)']);
const TITLE_PAIRS = new Map([
  ['TAN', 'SRI'],
  ['PUAN', 'SRI'],
  ['TOH', 'PUAN'],
]);

/** The honorifics at the start of a ballot name, as written there; empty when there are none. */
export function titleOf(nameOnBallot: string): string {
  const words = nameOnBallot.trim().split(/\s+/);
  const norm = (word: string): string => word.toUpperCase().replace(/[’‘`]/g, "'").replace(/\.$/, '');
  let taken = 0;
  let afterTitle = false;
  while (taken < words.length - 1) {
    const word = norm(words[taken] as string);
    const pair = TITLE_PAIRS.get(word);
    if (pair && taken < words.length - 2 && norm(words[taken + 1] as string) === pair) {
      taken += 2;
      afterTitle = true;
    } else if (TITLE_WORDS.has(word) || (afterTitle && TITLE_RANKS.has(word))) {
      taken += 1;
      afterTitle = true;
    } else {
      break;
    }
  }
  return words.slice(0, taken).join(' ');
}

export interface PersonIndex {
  rows: Row[];
  /** Candidate id to the person key. */
  keyOf: Map<string, string>;
}

export function buildPersons(model: ElectionModel, candidates: readonly CandidateRecord[], stamp: string): PersonIndex {
  const latest = new Map<string, Candidate>();
  const lastStood = new Map<string, string>();
  for (const election of model.elections) {
    for (const contest of election.contests) {
      for (const candidate of contest.candidates) {
        latest.set(candidate.uid, candidate);
        if (contest.date > (lastStood.get(candidate.uid) ?? '')) lastStood.set(candidate.uid, contest.date);
      }
    }
  }
  const keyOf = new Map<string, string>();
  const rows: Row[] = [];
  // Those who stood most recently first: the seat lists join today's holders,
  // who then sit together in a few pages of the file instead of all over it.
  const ordered = [...candidates].sort(
    (a, b) => (lastStood.get(b.uid) ?? '').localeCompare(lastStood.get(a.uid) ?? '') || a.rn - b.rn,
  );
  for (const record of ordered) {
    if (keyOf.has(record.uid)) throw new Error(`Candidate id ${record.uid} is listed twice`);
    const key = personKey(record.uid, record.dob);
    keyOf.set(record.uid, key);
    const last = latest.get(record.uid);
    rows.push({
      id: rows.length + 1,
      nric: key,
      title: last ? titleOf(last.nameOnBallot) : '',
      name: record.name,
      party: last?.party ?? '',
      address: null,
      education: null,
      experience: null,
      contact: null,
      social_media: null,
      image: null,
      last_update: stamp,
      status: 'ACT',
    });
  }
  for (const uid of latest.keys()) {
    if (!keyOf.has(uid)) throw new Error(`Candidate id ${uid} is on a ballot but not in the candidate list`);
  }
  return { rows, keyOf };
}
