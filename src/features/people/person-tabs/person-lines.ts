// The texts of the person page, worked out from the candidate record. Most of
// them are fixed Malay texts, in every language; the wording for one who did
// not win the contest on show, and the contests tab, follow the language.
import { parseAge } from '@/core/format/utils';
import { historyTexts, type HistoryTexts } from '@/l10n/history-texts';
import type { Candidate } from '@/core/records/candidate';
import type { Person } from '@/core/records/person';

export const NO_INFORMATION = 'Tiada maklumat';

/** A `dun` of "null" is no DUN code. */
function hasDun(candidate: Pick<Candidate, 'dun'>): boolean {
  return candidate.dun !== '' && candidate.dun !== 'null';
}

/**
 * The name in upper case and a space, then a second space and "(TITLE)"
 * when there is a title (a title stored as "null" is none).
 */
export function personNameLine(person: Pick<Person, 'name' | 'title'>): string {
  const title = person.title !== '' && person.title !== 'null' ? ` (${person.title.toUpperCase()})` : '';
  return `${person.name.toUpperCase()} ${title}`;
}

/** The winner of the contest on show holds the seat; anyone else stood for it. */
function won(candidate: Pick<Candidate, 'status'>): boolean {
  return candidate.status === 'MNG';
}

/**
 * The office held or sought, shown under the name: the member's title only
 * for the winner of the contest on show, a candidate's otherwise.
 */
export function preparePortfolio(
  candidate: Pick<Candidate, 'dun' | 'status'>,
  t: HistoryTexts = historyTexts(),
): string {
  if (hasDun(candidate)) {
    if (candidate.dun === 'N99') return 'Pegawai Kerajaan';
    return won(candidate) ? 'Ahli DUN' : t.candidate_for_dun;
  }
  return won(candidate) ? 'Ahli Parlimen' : t.candidate_for_parliament;
}

/** The seat line of the profile tab: its label and its value; a candidate's label says so. */
export function prepareWakilRakyat(
  candidate: Candidate,
  t: HistoryTexts = historyTexts(),
): { label: string; value: string } {
  const { parlimen, dun, description, state } = candidate;
  if (hasDun(candidate)) {
    return { label: won(candidate) ? 'Ahli DUN' : t.candidate_for_dun, value: `${dun} - ${description} (${state})` };
  }
  if (parlimen === 'P999') return { label: 'Senator', value: state };
  return {
    label: won(candidate) ? 'Ahli Parlimen' : t.candidate_for_parliament,
    value: `${parlimen} - ${description} (${state})`,
  };
}

/** "<age> tahun" when the identity number gives an age over 17. */
export function prepareAge(nric: string, today?: Date): string {
  const age = parseAge(nric, today);
  return age > 17 ? `${age} tahun` : NO_INFORMATION;
}

export function prepareAddress(address: string): string {
  return address !== '' && address !== 'null' ? address : NO_INFORMATION;
}

export type PersonTabKey =
  'profile' | 'contests' | 'education' | 'politic' | 'government' | 'career' | 'contact' | 'socialMedia';

/**
 * The tabs in their order, each only when its list has entries; the profile
 * always, the contests whenever the person is known by a key.
 */
export function personTabs(person: Person, t: HistoryTexts = historyTexts()): { key: PersonTabKey; title: string }[] {
  const tabs: { key: PersonTabKey; title: string; shown: boolean }[] = [
    { key: 'profile', title: 'PROFIL', shown: true },
    { key: 'contests', title: t.contests_tab, shown: person.nric !== '' },
    { key: 'education', title: 'PENDIDIKAN', shown: person.education.length > 0 },
    { key: 'politic', title: 'POLITIK', shown: person.experiencePolitic.length > 0 },
    { key: 'government', title: 'KERAJAAN', shown: person.experienceGovernment.length > 0 },
    { key: 'career', title: 'KERJAYA', shown: person.experienceCareer.length > 0 },
    { key: 'contact', title: 'HUBUNGI', shown: person.contact.length > 0 },
    { key: 'socialMedia', title: 'MEDIA SOSIAL', shown: person.socialMedia.length > 0 },
  ];
  return tabs.filter((tab) => tab.shown).map(({ key, title }) => ({ key, title }));
}
