// A PostgreSQL schema of its own for one test file, on the server named by
// KERTAVIA_TEST_POSTGRES_URL. Without it the PostgreSQL half of a suite is
// skipped with a note, except in CI, where it must run.
import { randomBytes } from 'node:crypto';

import { Client } from 'pg';

export const POSTGRES_TEST_URL = process.env.KERTAVIA_TEST_POSTGRES_URL ?? '';

/**
 * The store kinds a suite runs against here. Without a PostgreSQL server
 * the note says so; in CI its absence is a failure, not a skip.
 */
export function storeKindsToTest(): ('sqlite' | 'postgres')[] {
  if (POSTGRES_TEST_URL) return ['sqlite', 'postgres'];
  if (process.env.CI)
    throw new Error('CI must set KERTAVIA_TEST_POSTGRES_URL: the service tests run on PostgreSQL too');
  console.log('KERTAVIA_TEST_POSTGRES_URL is not set: the PostgreSQL half of the service tests is skipped');
  return ['sqlite'];
}

/** Creates an empty schema and returns an address whose connections use it, and a way to drop it. */
export async function freshPostgresSchema(): Promise<{ url: string; drop: () => Promise<void> }> {
  const schema = `kertavia_test_${randomBytes(6).toString('hex')}`;
  const admin = new Client({ connectionString: POSTGRES_TEST_URL });
  await admin.connect();
  await admin.query(`CREATE SCHEMA ${schema}`);
  await admin.end();
  const url = new URL(POSTGRES_TEST_URL);
  url.searchParams.set('options', `-c search_path=${schema}`);
  return {
    url: url.toString(),
    drop: async () => {
      const client = new Client({ connectionString: POSTGRES_TEST_URL });
      await client.connect();
      await client.query(`DROP SCHEMA ${schema} CASCADE`);
      await client.end();
    },
  };
}
