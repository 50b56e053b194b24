/*
 * Checks the election statistics at two levels on one fixture database. The first group calls
 * DatabaseHelper directly for the years, coalition rows and party rows; the second goes through
 * PruService, which reads the elections first and then attaches the statistics of each one's year.
 * Rows are reduced to their team or team/party text, so the expectations show selection and order
 * together. The tests on rows that cannot be mapped lend an extra election to the table for the
 * length of a callback.
 */
import { DatabaseHelper } from '@/core/database/database-helper';
import type { Statistic } from '@/core/records/statistic';

import { setUpReadDatabase } from '../../../test/fixtures/read-database';
import { APOSTROPHE_STATE } from '../../../test/fixtures/read-rows';
import { PruService } from '@/core/services/pru-service';

const db = setUpReadDatabase();

const teams = (rows: readonly Statistic[]) => rows.map((s) => s.team);
const parties = (rows: readonly Statistic[]) => rows.map((s) => `${s.team}/${s.party}`);

describe('statistic reads', () => {
  // A function, so that the instance is looked up when a test runs and not while the describe body
  // is being collected.
  const helper = () => DatabaseHelper.instance;

  it('lists the years of shown coalition rows, newest first', async () => {
    expect(await helper().getParlimenStatisticYearsForTeam()).toEqual(['2022', '2018']);
  });

  it("lists a state's years whatever the status of their rows", async () => {
    expect(await helper().getDunStatisticYearsForTeam('MELAKA')).toEqual(['2022', '2021', '2018']);
    // The year 2018 is listed above although its rows are not shown ones, so a listed year can
    // still give an empty result.
    expect(await helper().getDunStatisticForTeamByStateAndYear('MELAKA', '2018')).toEqual([]);
    expect(await helper().getDunStatisticYearsForTeam('PAHANG')).toEqual([]);
  });

  it("gives a year's coalition rows by seats won, seats contested and coalition", async () => {
    const rows = await helper().getParliamentStatisticForTeamByYear('2022');
    expect(teams(rows)).toEqual(['PH', 'PN', 'BN']);
    expect(rows[0]).toMatchObject({
      id: 1,
      party: 'PH',
      total_seat: 222,
      seat_calon: 206,
      seat_win: 82,
      seat_hb: 10,
      seat_percent: 36.94,
    });
  });

  it("gives a year's party rows, a row whose party is its coalition among them, ties by coalition then party", async () => {
    const rows = await helper().getParliamentStatisticForPartyByYear('2022');
    // PH/PH stays in as a party row although its party and coalition share a name; the coalition
    // read above returns a PH row too.
    expect(parties(rows)).toEqual(['PH/PH', 'PN/PAS', 'PH/DAP', 'BN/MCA', 'BN/UMNO', 'PN/BERSATU']);
  });

  it('reads state rows by state and year, including a state name with an apostrophe', async () => {
    expect(teams(await helper().getDunStatisticForTeamByStateAndYear('MELAKA', '2021'))).toEqual(['BN', 'PH']);
    // BN/UMNO comes before PH/PH and BN/MCA after it, so the seat figures outrank the names, which
    // only settle ties.
    expect(parties(await helper().getDunStatisticForPartyByStateAndYear('MELAKA', '2021'))).toEqual([
      'BN/UMNO',
      'PH/PH',
      'BN/MCA',
    ]);
    // Pasted unescaped into SQL, the apostrophe would end the string literal early; a result here
    // means the name reached the query whole.
    expect(await helper().getDunStatisticYearsForTeam(APOSTROPHE_STATE)).toEqual(['2023']);
    expect(parties(await helper().getDunStatisticForPartyByStateAndYear(APOSTROPHE_STATE, '2023'))).toEqual(['PN/PN']);
  });
});

describe('PruService', () => {
  it('gives the general elections, newest first, each with its parliament statistics', async () => {
    const histories = await new PruService().getParliamentHistories();
    expect(histories.map((p) => [p.type, p.no, p.year])).toEqual([
      ['PRU', 15, '2022'],
      ['PRU', 14, '2018'],
      ['PRU', 13, '2013'],
    ]);
    // The 2013 election has no statistics, yet it stays in the list with an empty array.
    expect(histories.map((p) => teams(p.parlimenTeamStatistic))).toEqual([['PH', 'PN', 'BN'], ['PH', 'BN'], []]);
    expect(histories[0]?.parlimenPartyStatistic).toHaveLength(6);
    // The parliament read fills only the parliament lists and leaves the DUN ones empty.
    expect(histories[0]?.dunTeamStatistic).toEqual([]);
    // Lenient columns stored as text.
    expect(histories[1]).toMatchObject({
      percentage: 82.32,
      total_seat: 222,
      calon_parlimen: 687,
      total_voter: 14940624,
    });
  });

  // The fixture: MELAKA has shown rows of 2022 (a general election), its own
  // state election of 2021, only an old row of 2018 and none of 2013; JOHOR's
  // rows of 2022 are those of its own state election that year.
  it.each([
    ['MELAKA', ['PRU  2022', 'PRN MELAKA 2021'], [['BN'], ['BN', 'PH']]],
    ['JOHOR', ['PRN JOHOR 2022'], [['BN']]],
    [APOSTROPHE_STATE, [`PRN ${APOSTROPHE_STATE} 2023`], [['PN']]],
    ['PAHANG', [], []],
  ])(
    "gives %s's own state elections and only the general elections its assembly was elected with",
    async (state, elections, statistics) => {
      const histories = await new PruService().getDunHistories(state);
      // A general election has an empty state, hence the two spaces in "PRU  2022".
      expect(histories.map((p) => `${p.type} ${p.state} ${p.year}`)).toEqual(elections);
      expect(histories.map((p) => teams(p.dunTeamStatistic))).toEqual(statistics);
    },
  );

  it("opens by key only an election of the state's timeline", async () => {
    const service = new PruService();
    expect((await service.getDunHistory('MELAKA', 'PRU', 15, '2022'))?.dunTeamStatistic.map((s) => s.team)).toEqual([
      'BN',
    ]);
    // Number 15 and year 2022 fit both the general election and JOHOR's own state election, so the
    // type has to tell them apart.
    expect((await service.getDunHistory('JOHOR', 'PRN', 15, '2022'))?.state).toBe('JOHOR');
    // The general election of JOHOR's state-election year, and one with only an old row.
    expect(await service.getDunHistory('JOHOR', 'PRU', 15, '2022')).toBeUndefined();
    expect(await service.getDunHistory('MELAKA', 'PRU', 14, '2018')).toBeUndefined();
  });

  it('fails as a whole when one election row cannot be mapped', async () => {
    // An integer pr_id is a data error; the same value as text reads normally.
    await db.withRow('pru_history', { id: 12, pr_id: 12, type: 'PRU', no: 12, year: '2008' }, async () => {
      await expect(new PruService().getParliamentHistories()).rejects.toThrow('Bad Pru data: "pr_id" should be text');
    });
    await db.withRow('pru_history', { id: 12, pr_id: '12', type: 'PRU', no: 12, year: '2008' }, async () => {
      // The three elections of the fixture plus the added one.
      expect(await new PruService().getParliamentHistories()).toHaveLength(4);
    });
  });
});
