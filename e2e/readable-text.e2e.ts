// Text that grows and narrow windows: with the browser's text size at 200%
// the seat rows grow with their texts and clip none; at 320 px no page
// scrolls sideways. And the dark look: chosen on the languages page, it
// holds after the page starts again.
import type { Page } from 'playwright-core';

import { newAppPage } from './support/browser';
import { serveWebApp } from './support/web-app';

const app = serveWebApp();

/**
 * Texts of the first seat rows that are cut off: taller than their own box
 * (and not cut to whole lines with an ellipsis), or reaching out of a box
 * around them that hides what overflows, up to the row.
 */
function clippedRowTexts(page: Page): Promise<string[]> {
  return page.locator('[data-testid="seat-row"]').evaluateAll((rows) =>
    rows.slice(0, 12).flatMap((row) =>
      Array.from(row.querySelectorAll<HTMLElement>('div[dir="auto"]'))
        .filter((text) => {
          if (text.scrollHeight > text.clientHeight + 1 && getComputedStyle(text).webkitLineClamp === 'none')
            return true;
          const own = text.getBoundingClientRect();
          for (
            let box: HTMLElement | null = text.parentElement;
            box && box !== row.parentElement;
            box = box.parentElement
          ) {
            if (getComputedStyle(box).overflow === 'visible') continue;
            const room = box.getBoundingClientRect();
            if (own.bottom > room.bottom + 1 || own.top < room.top - 1) return true;
          }
          return false;
        })
        .map((text) => text.innerText),
    ),
  );
}

describe('readable text in the browser', () => {
  it('grows the seat rows with a 200% browser text size, clipping no name or badge', async () => {
    const { context, page, errors } = await newAppPage(app.browser);
    // The reader's text size, as the browser's settings set it (its default 16 px doubled).
    const devtools = await context.newCDPSession(page);
    await devtools.send('Page.setFontSizes', { fontSizes: { standard: 32, fixed: 26 } });
    await page.goto(app.url + '/ap');
    const row = page.getByTestId('seat-row').first();
    await row.waitFor();
    const nameSize = await page
      .getByText('P001 Padang Besar', { exact: true })
      .evaluate((text) => parseFloat(getComputedStyle(text).fontSize));
    expect(nameSize).toBe(30);
    expect(await clippedRowTexts(page)).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('scrolls no page sideways at 320 px', async () => {
    const { context, page, errors } = await newAppPage(app.browser, { width: 320, height: 640 });
    const wide: string[] = [];
    for (const address of [
      '/',
      '/ap',
      '/dun',
      '/parlimen/P140',
      '/statistik/parlimen',
      '/peta',
      '/maklumat',
      '/bahasa',
    ]) {
      await page.goto(app.url + address);
      await page.getByRole('heading').first().waitFor();
      await page.waitForTimeout(1500);
      const width = await page.evaluate(() => document.scrollingElement?.scrollWidth ?? 0);
      if (width > 320) wide.push(`${address}: ${width}`);
    }
    expect(wide).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('starts again in the dark look chosen on the languages page, and back in the light one', async () => {
    const { context, page, errors } = await newAppPage(app.browser);
    const pageBackground = () => page.evaluate(() => document.documentElement.style.backgroundColor);
    await page.goto(app.url + '/bahasa');
    await page.getByRole('radio', { name: 'Gelap' }).click();
    await page.waitForURL(/\/bahasa$/);
    await page.getByRole('radio', { name: 'Gelap', checked: true }).waitFor();
    expect(await pageBackground()).toBe('rgb(15, 23, 28)');
    await page.getByRole('radio', { name: 'Cerah' }).click();
    await page.getByRole('radio', { name: 'Cerah', checked: true }).waitFor();
    expect(await pageBackground()).toBe('rgb(255, 255, 255)');
    expect(errors).toEqual([]);
    await context.close();
  });
});
