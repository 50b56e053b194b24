// Reads the Markdown text of the Federal Constitution: a front matter block, then
// headings (# title, ## Part or Schedule, ### Chapter, #### Article) and paragraphs.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export type Language = 'ms' | 'en';

/**
 * The text of both kinds has already been through plainText, so it holds no line breaks or
 * repeated spaces.
 */
export type Block = { kind: 'heading'; level: 1 | 2 | 3 | 4; text: string } | { kind: 'paragraph'; text: string };

export interface ConstitutionSource {
  language: Language;
  /** Front matter fields, such as title, source and retrieved. */
  meta: Readonly<Record<string, string>>;
  blocks: Block[];
}

/** Undoes Markdown escapes (\1. \*) and folds runs of white space. */
export function plainText(markdown: string): string {
  // One pass over the escapes, so "\1\. Name" becomes "1. Name"; a backslash before a character
  // outside the list stays.
  return markdown
    .replace(/\\([\\`*_{}[\]()#+\-.!|\d])/g, '$1')
    .replace(/\s+/g, ' ')
    .trim();
}

function parseFrontMatter(lines: readonly string[]): { meta: Record<string, string>; body: number } {
  const meta: Record<string, string> = {};
  if (lines[0]?.trim() !== '---') return { meta, body: 0 };
  for (let index = 1; index < lines.length; index += 1) {
    const line = lines[index] ?? '';
    if (line.trim() === '---') return { meta, body: index + 1 };
    // Only the first colon separates, so a value may hold colons itself. Lines of another shape
    // are skipped, and a repeated field keeps its last value.
    const match = /^([A-Za-z_]+):\s*(.*)$/.exec(line);
    if (match?.[1]) meta[match[1]] = (match[2] ?? '').replace(/^"(.*)"$/, '$1');
  }
  // Reached when no closing fence was found; going on would mean taking the whole document for
  // fields.
  throw new Error('Front matter is not closed');
}

export function parseConstitution(markdown: string, language: Language): ConstitutionSource {
  const lines = markdown.split(/\r?\n/);
  const { meta, body } = parseFrontMatter(lines);
  const blocks: Block[] = [];
  let paragraph: string[] = [];
  // Joins the source lines gathered so far into one paragraph block. Nothing is added when they
  // are empty, so several blank lines in a row do no harm.
  const flush = (): void => {
    const text = plainText(paragraph.join(' '));
    if (text) blocks.push({ kind: 'paragraph', text });
    paragraph = [];
  };
  for (const line of lines.slice(body)) {
    const heading = /^(#{1,6})\s+(.*)$/.exec(line);
    if (heading) {
      flush();
      // Levels 5 and 6 count as 4, the deepest level a Block allows.
      const level = Math.min(heading[1]?.length ?? 1, 4) as 1 | 2 | 3 | 4;
      blocks.push({ kind: 'heading', level, text: plainText(heading[2] ?? '') });
    } else if (line.trim() === '') {
      flush();
    } else {
      paragraph.push(line);
    }
  }
  // Saves the last paragraph when the text does not end with a blank line.
  flush();
  return { language, meta, blocks };
}

export function readConstitution(dataDir: string, language: Language): ConstitutionSource {
  const path = join(dataDir, 'constitution', language, 'federal-constitution.md');
  return parseConstitution(readFileSync(path, 'utf8'), language);
}

/**
 * Both lists must stay in calendar order, as they are indexed by month number. The English names
 * also serve to read the provenance note.
 */
const MONTHS: Record<Language, readonly string[]> = {
  en: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  ms: [
    'Januari',
    'Februari',
    'Mac',
    'April',
    'Mei',
    'Jun',
    'Julai',
    'Ogos',
    'September',
    'Oktober',
    'November',
    'Disember',
  ],
};

export interface ReprintDate {
  day: number;
  month: number; // 1..12
  year: number;
}

/** The "as at" date of the reprint, as the data folder's provenance note states it. */
export function readReprintDate(dataDir: string): ReprintDate {
  const note = readFileSync(join(dataDir, 'constitution', 'PROVENANCE.md'), 'utf8');
  const match = /Reprint as at (\d{1,2}) ([A-Z][a-z]+) (\d{4})/.exec(note);
  // indexOf gives -1 for an unknown name, so month 0 means "not found"; "November" is at index 10
  // and gives 11.
  const month = match ? MONTHS.en.indexOf(match[2] ?? '') + 1 : 0;
  if (!match || month === 0) throw new Error('The provenance note names no "Reprint as at" date');
  return { day: Number(match[1]), month, year: Number(match[3]) };
}

export function formatReprintDate(date: ReprintDate, language: Language): string {
  // Month 11 reads index 10, so day 30 of 2025 gives "30 November 2025" in either language.
  return `${date.day} ${MONTHS[language][date.month - 1] ?? ''} ${date.year}`;
}
