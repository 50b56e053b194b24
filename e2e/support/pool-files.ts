// The storage pool's files, changed from the test as damage would change them.
import type { BrowserContext } from 'playwright-core';

/**
 * Changes pool files from a page of the same origin that does not run the
 * app (the pool is free then). A pool file holds its name in its first 512
 * bytes and its data from byte 4096; `change` runs in that page with the
 * file's handle. Gives the number of files changed.
 */
export async function changePoolFile(
  context: BrowserContext,
  url: string,
  name: string,
  change: string,
  // A plain file of the origin, shown as a page. Offline, it must be one the offline cache keeps: an
  // address it does not keep opens the app, which holds the pool.
  plainFile = '/metadata.json',
): Promise<number> {
  const page = await context.newPage();
  await page.goto(url + plainFile);
  // A script text: the test's compiler would turn an async function into helpers the page lacks.
  const changed = await page.evaluate<number>(`(async () => {
    const root = await navigator.storage.getDirectory();
    const pool = await (await root.getDirectoryHandle('.opfs-sahpool')).getDirectoryHandle('.opaque');
    let count = 0;
    for await (const handle of pool.values()) {
      if (handle.kind !== 'file') continue;
      const head = new Uint8Array(await (await handle.getFile()).slice(0, 512).arrayBuffer());
      if (new TextDecoder().decode(head.slice(0, head.indexOf(0))) !== ${JSON.stringify(name)}) continue;
      const writable = await handle.createWritable({ keepExistingData: true });
      await (${change})(writable);
      await writable.close();
      count += 1;
    }
    return count;
  })()`);
  await page.close();
  return changed;
}

/** Where a pool file's data begins. */
export const DATA = 4096;
export const overwrite = (offset: number, bytes: number, fill = 0) =>
  `(w) => w.write({ type: 'write', position: ${offset}, data: new Uint8Array(${bytes}).fill(${fill}) })`;
export const truncate = (size: number) => `(w) => w.truncate(${size})`;
