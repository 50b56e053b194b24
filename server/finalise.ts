// `npm run server:finalise -- CODE`: writes a finished live election's results
// into the latest seat, candidate and statistic tables and its history row,
// in one publish, and marks the election final. Refuses a simulation.
import { finaliseInput, FinaliseError, readLatestRows } from './live/finalise';
import { readLiveTables } from './live/live-tables';
import { planPublish } from './publish-plan';
import { loadServerSettings } from './settings';
import { openStore, prepareSource } from './store/open-store';

/** What the service cannot publish: a new asset of the app must bring it. */
export const LEFT_FOR_A_NEW_ASSET = [
  'the contest and candidate history (contest_history, candidate_history) and the seat outcomes (seat_outcome: held or gained, from whom) are built only into a new asset',
  'the election copies of the new election (pru16_... tables) and its code in the election picker come with a new asset and app',
  'person rows for candidates without a person key (their seat pages show the candidate rows only)',
  'the seat map, where the boundaries changed',
];

async function main(): Promise<void> {
  const code = process.argv[2];
  if (!code) {
    console.error('Usage: npm run server:finalise -- CODE   (e.g. PRU16)');
    process.exit(2);
  }
  const settings = loadServerSettings();
  const where = await prepareSource(settings);
  const store = await openStore(settings, { readonly: false });
  try {
    const tables = await readLiveTables(store);
    const election = tables.elections.get(code);
    if (!election) throw new FinaliseError(`${code} is not a live election`);
    const input = finaliseInput(tables, code, await readLatestRows(store, election.level));
    for (const summary of await store.publish(planPublish(input), new Date(), { maxRows: settings.maxRows })) {
      console.log(
        `${summary.table}: ${summary.updated.length} updated, ${summary.added.length} added, last_update ${summary.lastUpdate}`,
      );
    }
    console.log(`Finalised ${code} into ${where}. A new asset must still add:`);
    for (const line of LEFT_FOR_A_NEW_ASSET) console.log(`- ${line}`);
  } finally {
    await store.close();
  }
}

main().catch((error: unknown) => {
  console.error(`Nothing was written. ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
