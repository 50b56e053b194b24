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

/** "NEGERI SEMBILAN" -> "ic_negerisembilan.png". */
export function stateIconFileName(stateName: string): string {
  return `ic_${stateName.toLowerCase().replace(/\s/g, '')}.png`;
}

/**
 * Section names in the order the states first occur in the records (upper
 * case). A state that contains a name gathered before it (JOHOR BAHRU after
 * JOHOR) adds no section of its own.
 */
export function stateNamesFromRecords(records: readonly { state: string }[]): string[] {
  const names: string[] = [];
  for (const record of records) {
    const state = record.state.toUpperCase();
    if (!names.some((name) => state.includes(name))) names.push(state);
  }
  return names;
}
