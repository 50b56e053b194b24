// Typesets both languages from the real text in the data folder and reads the PDFs
// back through PDF.js, as the app's web viewer does. PDF.js and the font engine are
// ES modules, so both run in their own Node process.
import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

import type { BuiltPdf } from './build-constitution-pdfs';
import { CONSTITUTION_PDFS } from './constitution-paths';
import type { Language } from './constitution-source';
import { CHAPTER_CONTINUATIONS } from './repair-structure';

// The limit covers the beforeAll hook too, which waits for three typesetting processes and then
// two readers, well beyond Jest's usual five seconds.
jest.setTimeout(120_000);

type Summary = Omit<BuiltPdf, 'pdf'>;

const root = mkdtempSync(join(tmpdir(), 'kertavia-pdf-'));
/**
 * Filled by beforeAll, so read these only inside test callbacks; the describe bodies run earlier,
 * while both are still empty.
 */
const built = {} as Record<Language, Summary>;
const pages = {} as Record<Language, string[]>;

const run = promisify(execFile);
/**
 * A second root keeps the repeated English build from writing the same output and ".building"
 * files as the first, which runs at the same time.
 */
const again = mkdtempSync(join(tmpdir(), 'kertavia-pdf-'));

async function runScript(script: string, args: string[]): Promise<string> {
  const cli = require.resolve('tsx/cli');
  // The child's whole output comes back through stdout, so the buffer is raised to 64 << 20 =
  // 67,108,864 bytes; execFile ends a child that exceeds its limit. A non-zero exit rejects and
  // fails the hook.
  const { stdout } = await run(process.execPath, [cli, join(__dirname, script), ...args], { maxBuffer: 64 << 20 });
  return stdout;
}

async function build(into: string, language: Language): Promise<Summary> {
  // The script prints an array with one summary per language asked for, and one language is asked
  // for here.
  const [summary] = JSON.parse(await runScript('build-constitution-pdfs.ts', [into, language])) as Summary[];
  if (!summary) throw new Error(`nothing built for ${language}`);
  return summary;
}

async function readPages(language: Language): Promise<string[]> {
  const path = join(root, CONSTITUTION_PDFS[language]);
  return (JSON.parse(await runScript('pdf-text.ts', [path])) as Record<string, string[]>)[path] ?? [];
}

beforeAll(async () => {
  // Each language in a process of its own, and English once more to compare the bytes.
  const [ms, en] = await Promise.all([build(root, 'ms'), build(root, 'en'), build(again, 'en')]);
  built.ms = ms;
  built.en = en;
  // Reading starts only after the builds have finished, since the files must be in place. The
  // repeated English build's summary is dropped; only its file is compared.
  [pages.ms, pages.en] = await Promise.all([readPages('ms'), readPages('en')]);
});

afterAll(() => {
  rmSync(root, { recursive: true, force: true });
  rmSync(again, { recursive: true, force: true });
});

/**
 * Kept in document order, because the test below expects the page indexes found for this list to
 * be ascending already.
 */
const PARTS = ['I', 'II', 'III', 'IV', 'V', 'VI', 'VII', 'VIII', 'IX', 'X', 'XI', 'XII', 'XIIA', 'XIII', 'XIV', 'XV'];

describe.each<[Language, string, string, string]>([
  ['ms', 'BAHAGIAN', 'Perkara 119. Kelayakan pemilih', 'Salinan taip tidak rasmi'],
  ['en', 'PART', 'Article 119. Qualifications of electors', 'Unofficial typeset copy'],
])('the %s document', (language, partWord, article119, unofficial) => {
  it('has the cover page first, naming the source, the date and that it is unofficial', () => {
    const cover = pages[language][0] ?? '';
    expect(cover).toContain(unofficial);
    expect(cover).toContain('30 November 2025');
    expect(cover).toContain('lom.agc.gov.my');
  });

  it('starts every Part on a page of its own, with the Part heading at its top', () => {
    // The newline after the numeral stops "PART I" from matching the page that starts "PART II".
    const starts = PARTS.map((part) => pages[language].findIndex((page) => page.startsWith(`${partWord} ${part}\n`)));
    // Above 0 rules out both a Part that was not found (-1) and the cover (index 0).
    expect(starts.every((index) => index > 0)).toBe(true);
    expect([...starts].sort((a, b) => a - b)).toEqual(starts);
    // The pages recorded for the outline are those same pages (numbered from 1).
    const recorded = built[language].divisionPages.filter((division) => /^(Part|Bahagian) /.test(division.title));
    expect(recorded.map((division) => division.page - 1)).toEqual(starts);
  });

  it('carries the title of Article 119 in its text layer, in Part VIII', () => {
    const page = pages[language].findIndex((text) => text.includes(article119));
    const partVIII = pages[language].findIndex((text) => text.startsWith(`${partWord} VIII\n`));
    const partIX = pages[language].findIndex((text) => text.startsWith(`${partWord} IX\n`));
    expect(page).toBeGreaterThan(partVIII);
    expect(page).toBeLessThan(partIX);
  });

  it('numbers every page after the cover with its own page number', () => {
    // Without the cover, index 0 is page 2, hence index + 2. Offending pages are collected whole,
    // so a failure shows their text.
    const unnumbered = pages[language].slice(1).filter((text, index) => !text.trimEnd().endsWith(String(index + 2)));
    expect(unnumbered).toEqual([]);
  });

  it('embeds its fonts instead of naming the standard ones', () => {
    // latin1 turns each byte into one character, so the binary file can be searched as text.
    const raw = readFileSync(join(root, CONSTITUTION_PDFS[language])).toString('latin1');
    expect(raw).toContain('/FontFile2');
    expect(raw).not.toMatch(/\/BaseFont \/(Helvetica|Times|Courier)/);
  });

  it('leaves no letters spaced apart and no run-on chapter headings', () => {
    // Six letters in a row, each followed by a space, count as spaced text. Joining with a newline
    // keeps a match from running across two pages.
    expect(pages[language].join('\n')).not.toMatch(/(?:\b\p{L} ){6,}/u);
    const completed = built[language].repairs.filter((repair) => repair.startsWith('chapter heading'));
    expect(completed).toHaveLength(CHAPTER_CONTINUATIONS[language].length);
  });
});

it('gives the same bytes for the same text', () => {
  const path = CONSTITUTION_PDFS.en;
  // Anything that differs between runs, such as a creation time written into the PDF, would fail
  // this.
  expect(readFileSync(join(again, path)).equals(readFileSync(join(root, path)))).toBe(true);
});
