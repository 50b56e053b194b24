// The person page: its title, the profile tabs, the office lines.

export const personEn = {
  title: 'Person details',
  tab_profile: 'PROFILE',
  tab_contests: 'CONTESTS',
  tab_education: 'EDUCATION',
  tab_politic: 'POLITICS',
  tab_government: 'GOVERNMENT',
  tab_career: 'CAREER',
  tab_contact: 'CONTACT',
  tab_social_media: 'SOCIAL MEDIA',
  age: 'Age',
  /** The age of one whose identity number gives it. */
  years: (age: number): string => `${age} years`,
  address: 'Address',
  no_information: 'No information',
  member_dun: 'DUN member',
  member_parliament: 'Member of Parliament',
  senator: 'Senator',
  /** The office of one under the DUN code N99. */
  government_officer: 'Government officer',
  /** The office sought by one who did not win the contest on show. */
  candidate_for_parliament: 'Parliament candidate',
  candidate_for_dun: 'State seat candidate',
};

export type PersonTexts = typeof personEn;

export const personMs: PersonTexts = {
  title: 'Maklumat Individu',
  tab_profile: 'PROFIL',
  tab_contests: 'PERTANDINGAN',
  tab_education: 'PENDIDIKAN',
  tab_politic: 'POLITIK',
  tab_government: 'KERAJAAN',
  tab_career: 'KERJAYA',
  tab_contact: 'HUBUNGI',
  tab_social_media: 'MEDIA SOSIAL',
  age: 'Umur',
  years: (age) => `${age} tahun`,
  address: 'Alamat',
  no_information: 'Tiada maklumat',
  member_dun: 'Ahli DUN',
  member_parliament: 'Ahli Parlimen',
  senator: 'Senator',
  government_officer: 'Pegawai Kerajaan',
  candidate_for_parliament: 'Calon Parlimen',
  candidate_for_dun: 'Calon DUN',
};
