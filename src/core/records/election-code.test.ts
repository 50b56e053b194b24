/*
 * Checks that the spellings of an election code agree with each other and with the table prefixes
 * of the schema module. The first group runs a table of codes through each conversion and back
 * through the parser, then tries texts that must name no election. The second group checks state
 * election labels, which depend on number and state together. The cases are independent and share
 * no state.
 */
import {
  ELECTION_CODES,
  electionAddressCode,
  electionCodeLabel,
  electionCodeText,
  electionTablePrefix,
  parseElectionCode,
  stateElectionLabel,
  storedElectionCode,
  STATE_ELECTIONS,
} from '@/core/records/election-code';
import { tablePrefix, UnknownElectionCodeError } from '@/core/schema/table-names';

describe('election codes', () => {
  it.each([
    // code, text (reads), stored, table prefix, address, label
    ['latest', '', 'latest', '', undefined, 'Terkini'],
    ['PRU15', 'PRU15', 'PRU15', 'pru15_', 'PRU15', 'PRU15'],
    ['PRU14', 'pru14', 'pru14', 'pru14_', 'PRU14', 'PRU14'],
    ['PRU13', 'pru13', 'pru13', 'pru13_', 'PRU13', 'PRU13'],
    ['PRU12', 'pru12', 'pru12', 'pru12_', 'PRU12', 'PRU12'],
  ] as const)(
    '%s is "%s", stored "%s", tables "%s*", address %p, label "%s"',
    (code, text, stored, prefix, address, label) => {
      expect(electionCodeText(code)).toBe(text);
      expect(storedElectionCode(code)).toBe(stored);
      expect(electionTablePrefix(code)).toBe(prefix);
      expect(electionAddressCode(code)).toBe(address);
      expect(electionCodeLabel(code, 'Terkini')).toBe(label);
      // Every spelling of the code comes back to it.
      for (const spelling of [code, code.toLowerCase(), text, stored, address ?? '']) {
        // For PRU14 this tries "PRU14" and "pru14"; for the latest results it tries "latest" and
        // the empty text, since the missing address code falls back to ''.
        expect(parseElectionCode(spelling)).toBe(code);
      }
      // The prefix is worked out in two modules, and this holds them to the same answer.
      expect(tablePrefix(text)).toBe(prefix);
    },
  );

  it('offers the latest results first, then the general elections newest first', () => {
    expect(ELECTION_CODES).toEqual(['latest', 'PRU15', 'PRU14', 'PRU13', 'PRU12']);
  });

  it.each(['pru11', 'PRU16', 'PRN15', 'Terkini', 'pru15; DROP TABLE x', null, undefined])(
    'names no election for %p, and no table',
    (text) => {
      // Matching is on the whole text, so one that merely begins with a known code is refused too.
      expect(parseElectionCode(text)).toBeUndefined();
      // null and undefined are tried on the parser only; the table lookup is checked with strings.
      if (typeof text === 'string') expect(() => tablePrefix(text)).toThrow(UnknownElectionCodeError);
    },
  );
});

describe('state elections', () => {
  it.each([
    ['PRN15', 'JOHOR', 'Johor 2022'],
    ['PRN16', 'JOHOR', 'Johor 2026'],
    ['PRN15', 'SABAH', 'Sabah 2025'],
    ['PRN12', 'SARAWAK', 'Sarawak 2021'],
    ['PRN12', 'SABAH', 'Sabah 2013'],
    ['PRN12', 'NEGERI SEMBILAN', 'Negeri Sembilan 2008'],
    ['prn15', 'pulau pinang', 'Pulau Pinang 2023'],
    // One the app does not know keeps its code rather than a guessed year.
    ['PRN17', 'JOHOR', 'Johor PRN17'],
  ])('%s in %s reads "%s"', (pru, state, label) => {
    // PRN12 gives 2021, 2013 or 2008 depending on the state, which is why the state is part of the
    // lookup.
    expect(stateElectionLabel(pru, state)).toBe(label);
  });

  it('knows each state election once', () => {
    const keys = STATE_ELECTIONS.map((election) => `${election.code} ${election.state}`);
    // The lookup returns the first match, so a repeated pair of code and state would silently hide
    // the later entry.
    expect(new Set(keys).size).toBe(keys.length);
  });
});
