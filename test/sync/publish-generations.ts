// Run as its own process, as `npm run server:publish` is: publishes
// generations 1..COUNT of one marker, written into news and pru_history by
// the same publish, into the store the service settings name.
//
//   tsx test/sync/publish-generations.ts COUNT PAUSE_MS
import { planPublish } from '../../server/publish-plan';
import { loadServerSettings } from '../../server/settings';
import { openStore } from '../../server/store/open-store';

export const MARKED_NEWS_ID = 9001;
export const MARKED_HISTORY_ID = 15;

export function markerPlan(generation: number) {
  return planPublish({
    news: [{ id: MARKED_NEWS_ID, headline: `gen ${generation}` }],
    pru_history: [{ id: MARKED_HISTORY_ID, name: `gen ${generation}` }],
  });
}

async function main(): Promise<void> {
  const [count = '10', pause = '20'] = process.argv.slice(2);
  const store = await openStore(loadServerSettings(), { readonly: false });
  try {
    for (let generation = 1; generation <= Number(count); generation += 1) {
      await store.publish(markerPlan(generation), new Date());
      console.log(`published ${generation}`);
      await new Promise((resolve) => setTimeout(resolve, Number(pause)));
    }
  } finally {
    await store.close();
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
