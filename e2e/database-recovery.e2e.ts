// The web database after damage: a file whose first page is blank (what a tab
// closed in the middle of an import leaves) is replaced by the asset at the
// next start, the seats are back, and the user is told once.
import type { BrowserContext, Page } from 'playwright-core';

import { newAppPage } from './support/browser';
import { serveWebApp } from './support/web-app';

const app = serveWebApp();

async function showsSeats(page: Page): Promise<void> {
  await page.goto(app.url + '/');
  await page.getByRole('tab', { name: 'AP' }).click();
  await page.getByRole('button', { name: /^P001 / }).waitFor();
}

/**
 * Blanks the first database page of "/pru.sqlite" in the storage pool, from a
 * page of the same origin that does not run the app (the pool is free then).
 * Pool files hold their name in the first 512 bytes and the database from
 * byte 4096.
 */
async function blankFirstPage(context: BrowserContext): Promise<number> {
  const page = await context.newPage();
  await page.goto(app.url + '/favicon.ico');
  // A script text: the test's compiler would turn an async function into helpers the page lacks.
  const blanked = await page.evaluate<number>(`(async () => {
    const root = await navigator.storage.getDirectory();
    const pool = await (await root.getDirectoryHandle('.opfs-sahpool')).getDirectoryHandle('.opaque');
    let count = 0;
    for await (const handle of pool.values()) {
      if (handle.kind !== 'file') continue;
      const head = new Uint8Array(await (await handle.getFile()).slice(0, 512).arrayBuffer());
      const name = new TextDecoder().decode(head.slice(0, head.indexOf(0)));
      if (name !== '/pru.sqlite') continue;
      const writable = await handle.createWritable({ keepExistingData: true });
      await writable.write({ type: 'write', position: 4096, data: new Uint8Array(4096) });
      await writable.close();
      count += 1;
    }
    return count;
  })()`);
  await page.close();
  return blanked;
}

describe('the web database after damage', () => {
  it('replaces a file with a blank first page by the asset, and says so once', async () => {
    const { context, page, errors } = await newAppPage(app.browser);
    await showsSeats(page);
    expect(await page.getByText(/dipulihkan/).count()).toBe(0);
    await page.close();

    expect(await blankFirstPage(context)).toBe(1);

    const again = await context.newPage();
    again.on('pageerror', (error) => errors.push(error.message));
    await showsSeats(again);
    await again.getByText(/Pangkalan data tempatan telah dipulihkan/).waitFor();
    await again.getByRole('button', { name: 'OK', exact: true }).click();
    expect(await again.getByText(/dipulihkan/).count()).toBe(0);
    await again.close();

    const third = await context.newPage();
    third.on('pageerror', (error) => errors.push(error.message));
    await showsSeats(third);
    expect(await third.getByText(/dipulihkan/).count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
