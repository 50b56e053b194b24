// The election picker of the seat lists. Pure.

/** The past elections the picker offers after the latest results, in menu order. */
export const PAST_ELECTION_ENTRIES = ['PRU15', 'PRU14', 'PRU13', 'PRU12'] as const;

/** The texts of `select` and `latest` in both languages: each picks the latest results. */
const LATEST_CHOICES: readonly string[] = ['Pilih', 'Select', 'Terkini', 'Latest'];

const STORED_CODE: Record<string, string> = {
  PRU15: 'PRU15',
  PRU14: 'pru14',
  PRU13: 'pru13',
  PRU12: 'pru12',
};

/**
 * The election code a menu choice selects: "" (the latest results) for the
 * latest entry in either language, the stored form of a past election
 * ("PRU15", "pru14", ...), and `current` for anything else.
 */
export function pruCodeForChoice(choice: string, current: string): string {
  if (LATEST_CHOICES.includes(choice)) return '';
  return STORED_CODE[choice] ?? current;
}

/** The label beside the picker: the code in upper case, or `latestText` for the latest results. */
export function electionLabel(code: string, latestText: string): string {
  return code === '' ? latestText : code.toUpperCase();
}
