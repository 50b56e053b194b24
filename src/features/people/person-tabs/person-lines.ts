// The texts of the person page, worked out from the candidate record. All of
// them are fixed Malay texts, in every language.
import { parseAge } from '@/helpers/utils';
import type { Candidate } from '@/models/candidate';
import type { Person } from '@/models/person';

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

/** The office held or sought, shown under the name. */
export function preparePortfolio(candidate: Pick<Candidate, 'dun' | 'status'>): string {
  if (hasDun(candidate)) {
    if (candidate.dun === 'N99') return 'Pegawai Kerajaan';
    return candidate.status === 'MNG' ? 'Ahli DUN' : 'Ahli DUN (Calon)';
  }
  return candidate.status === 'MNG' ? 'Ahli Parlimen' : 'Ahli Parlimen (Calon)';
}

/** The seat line of the profile tab: its label and its value. */
export function prepareWakilRakyat(candidate: Candidate): { label: string; value: string } {
  const { parlimen, dun, description, state } = candidate;
  if (hasDun(candidate)) return { label: 'Ahli DUN', value: `${dun} - ${description} (${state})` };
  if (parlimen === 'P999') return { label: 'Senator', value: state };
  return { label: 'Ahli Parlimen', value: `${parlimen} - ${description} (${state})` };
}

/** "<age> tahun" when the identity number gives an age over 17. */
export function prepareAge(nric: string, today?: Date): string {
  const age = parseAge(nric, today);
  return age > 17 ? `${age} tahun` : NO_INFORMATION;
}

export function prepareAddress(address: string): string {
  return address !== '' && address !== 'null' ? address : NO_INFORMATION;
}

export type PersonTabKey = 'profile' | 'education' | 'politic' | 'government' | 'career' | 'contact' | 'socialMedia';

/** The tabs in their order, each only when its list has entries; the profile always. */
export function personTabs(person: Person): { key: PersonTabKey; title: string }[] {
  const tabs: { key: PersonTabKey; title: string; shown: boolean }[] = [
    { key: 'profile', title: 'PROFIL', shown: true },
    { key: 'education', title: 'PENDIDIKAN', shown: person.education.length > 0 },
    { key: 'politic', title: 'POLITIK', shown: person.experiencePolitic.length > 0 },
    { key: 'government', title: 'KERAJAAN', shown: person.experienceGovernment.length > 0 },
    { key: 'career', title: 'KERJAYA', shown: person.experienceCareer.length > 0 },
    { key: 'contact', title: 'HUBUNGI', shown: person.contact.length > 0 },
    { key: 'socialMedia', title: 'MEDIA SOSIAL', shown: person.socialMedia.length > 0 },
  ];
  return tabs.filter((tab) => tab.shown).map(({ key, title }) => ({ key, title }));
}
