/*
 * Switches the language through the drawer and checks the labels, the stored choice and what a
 * reload makes of it.
 */
import type { Page } from 'playwright-core';

import { newAppPage } from './support/browser';
import { serveWebApp } from './support/web-app';

const app = serveWebApp();

// Both navigation pages of the stack, the one beneath included.
async function tabLabels(page: Page): Promise<string[]> {
  const texts = await page.getByRole('tab', { includeHidden: true }).allTextContents();
  return texts.map((text) => text.replace(/[^A-Za-z]/g, ''));
}

describe('languages in the browser', () => {
  it('switches the tab and drawer labels to English, and a reload keeps English', async () => {
    const { context, page, errors } = await newAppPage(app.browser);
    await page.goto(app.url + '/');
    await page.getByRole('tab', { name: 'UTAMA' }).waitFor();
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('button', { name: 'Bahasa' }).click();
    await page.getByText('Bahasa Aplikasi').waitFor();

    await page.getByRole('button', { name: 'English' }).click();
    await page.getByText('App language').waitFor();
    // `localStorage` outlives the reload further down, where anything held only in the page's
    // memory is gone.
    expect(await page.evaluate(() => localStorage.getItem('language'))).toBe('en');
    // Either language's label will do, so this step doesn't depend on how the button is named
    // after the switch.
    await page.getByRole('button', { name: /^(Kembali|Back)$/ }).click();
    await page.getByRole('button', { name: 'Languages' }).waitFor();
    expect(await page.getByRole('button', { name: 'Information' }).count()).toBe(1);
    // Ten labels are two sets of five: the page beneath must have changed its language too, not
    // only the one on top.
    expect(await tabLabels(page)).toEqual(['MAIN', 'MP', 'DUN', 'PRN', 'PRK', 'MAIN', 'MP', 'DUN', 'PRN', 'PRK']);

    await page.reload();
    await page.getByRole('tab', { name: 'MAIN' }).first().waitFor();
    // Only the first five are compared, which leaves open how many pages the stack holds after a
    // reload.
    expect((await tabLabels(page)).slice(0, 5)).toEqual(['MAIN', 'MP', 'DUN', 'PRN', 'PRK']);
    expect(errors).toEqual([]);
    await context.close();
  });
});
