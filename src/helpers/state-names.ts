// The names of the states as the `state` columns spell them.

/** The sections of the parliament seat list, in this order. */
export const STATE_SECTION_NAMES = [
  'PERLIS',
  'KEDAH',
  'KELANTAN',
  'TERENGGANU',
  'PULAU PINANG',
  'PERAK',
  'PAHANG',
  'SELANGOR',
  'KUALA LUMPUR',
  'PUTRAJAYA',
  'NEGERI SEMBILAN',
  'MELAKA',
  'JOHOR',
  'LABUAN',
  'SABAH',
  'SARAWAK',
] as const;

export type StateSectionName = (typeof STATE_SECTION_NAMES)[number];

const FEDERAL_TERRITORIES: readonly string[] = ['KUALA LUMPUR', 'PUTRAJAYA', 'LABUAN'];

/** The states with an assembly: the parliament sections without the federal territories. */
export const DUN_STATE_NAMES: readonly string[] = STATE_SECTION_NAMES.filter(
  (name) => !FEDERAL_TERRITORIES.includes(name),
);

/** The states with an assembly in alphabetical order, as the state selectors offer them. */
export const ASSEMBLY_STATES_BY_NAME: readonly string[] = [...DUN_STATE_NAMES].sort();
