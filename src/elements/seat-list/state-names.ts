// The state sections of the seat lists. Pure: also used by the image script.
export { DUN_STATE_NAMES, STATE_SECTION_NAMES, type StateSectionName } from '@/helpers/state-names';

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
