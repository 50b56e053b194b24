// The person JSON rule: the four JSON columns stored with a politician
// (education, experience, contact, social_media), decoded into lists.
import { isPlainObject, type RowReader } from '@/core/records/record-mapping';

import { Contact } from '@/core/records/contact';
import { Education } from '@/core/records/education';
import { Experience } from '@/core/records/experience';
import { SocialMedia } from '@/core/records/social-media';

export interface PersonLists {
  education: Education[];
  experienceGovernment: Experience[];
  experiencePolitic: Experience[];
  experienceCareer: Experience[];
  contact: Contact[];
  socialMedia: SocialMedia[];
}

/** Whether a column holds no entries: absent, NULL, "" or the text "null". */
function isNoEntries(value: unknown): boolean {
  return value === null || value === undefined || value === '' || value === 'null';
}

function decodeList<T>(
  r: RowReader,
  key: string,
  element: (json: unknown, place: { record: string; key: string }) => T,
) {
  return isNoEntries(r.map[key]) ? [] : r.list(key, r.json(key), element);
}

/**
 * Decodes the person columns of `r`'s row. With `candidateRule`, an
 * experience sub-list given as the text "null" or "" also means no entries
 * (the candidate rows carry such values); elsewhere it is a data error.
 */
export function decodePersonLists(r: RowReader, candidateRule = false): PersonLists {
  const lists: PersonLists = {
    education: decodeList(r, 'education', Education.fromJson),
    experienceGovernment: [],
    experiencePolitic: [],
    experienceCareer: [],
    contact: decodeList(r, 'contact', Contact.fromJson),
    socialMedia: decodeList(r, 'social_media', SocialMedia.fromJson),
  };
  if (!isNoEntries(r.map.experience)) {
    const experience = r.json('experience');
    if (!isPlainObject(experience)) r.fail('experience', 'a JSON object', experience);
    const part = (name: string): Experience[] => {
      const value = experience[name];
      if (value === null || value === undefined) return [];
      if (candidateRule && (value === '' || value === 'null')) return [];
      return r.list(`experience.${name}`, value, Experience.fromJson);
    };
    lists.experienceGovernment = part('government');
    lists.experiencePolitic = part('politic');
    lists.experienceCareer = part('other');
  }
  return lists;
}
