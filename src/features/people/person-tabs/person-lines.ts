// The texts of the person page, worked out from the candidate record.
import { parseAge } from '@/core/format/utils';
import { S, type PersonTexts } from '@/l10n/l10n';
import type { Candidate } from '@/core/records/candidate';
import type { Person } from '@/core/records/person';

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
  t: PersonTexts = S.current.person,
): string {
  if (hasDun(candidate)) {
    if (candidate.dun === 'N99') return t.government_officer;
    return won(candidate) ? t.member_dun : t.candidate_for_dun;
  }
  return won(candidate) ? t.member_parliament : t.candidate_for_parliament;
}

/** The seat line of the profile tab: its label and its value; a candidate's label says so. */
export function prepareWakilRakyat(
  candidate: Candidate,
  t: PersonTexts = S.current.person,
): { label: string; value: string } {
  const { parlimen, dun, description, state } = candidate;
  if (hasDun(candidate)) {
    return { label: won(candidate) ? t.member_dun : t.candidate_for_dun, value: `${dun} - ${description} (${state})` };
  }
  if (parlimen === 'P999') return { label: t.senator, value: state };
  return {
    label: won(candidate) ? t.member_parliament : t.candidate_for_parliament,
    value: `${parlimen} - ${description} (${state})`,
  };
}

/** "<age> tahun" when the identity number gives an age over 17. */
export function prepareAge(nric: string, today?: Date, t: PersonTexts = S.current.person): string {
  const age = parseAge(nric, today);
  return age > 17 ? t.years(age) : t.no_information;
}

export function prepareAddress(address: string, t: PersonTexts = S.current.person): string {
  return address !== '' && address !== 'null' ? address : t.no_information;
}

export type PersonTabKey =
  'profile' | 'contests' | 'education' | 'politic' | 'government' | 'career' | 'contact' | 'socialMedia';

/**
 * The tabs in their order, each only when its list has entries; the profile
 * always, the contests whenever the person is known by a key.
 */
export function personTabs(person: Person, t: PersonTexts = S.current.person): { key: PersonTabKey; title: string }[] {
  const tabs: { key: PersonTabKey; title: string; shown: boolean }[] = [
    { key: 'profile', title: t.tab_profile, shown: true },
    { key: 'contests', title: t.tab_contests, shown: person.nric !== '' },
    { key: 'education', title: t.tab_education, shown: person.education.length > 0 },
    { key: 'politic', title: t.tab_politic, shown: person.experiencePolitic.length > 0 },
    { key: 'government', title: t.tab_government, shown: person.experienceGovernment.length > 0 },
    { key: 'career', title: t.tab_career, shown: person.experienceCareer.length > 0 },
    { key: 'contact', title: t.tab_contact, shown: person.contact.length > 0 },
    { key: 'socialMedia', title: t.tab_social_media, shown: person.socialMedia.length > 0 },
  ];
  return tabs.filter((tab) => tab.shown).map(({ key, title }) => ({ key, title }));
}
