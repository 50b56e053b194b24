// Puts right the structure that the text extraction of the reprint lost: headings
// that ran on into the text around them, running headers left inline, spaced-out
// letters, and the amendment tables at the end, whose layout did not survive.
import type { Block, Language } from './constitution-source';
import { buildVocabulary, rejoinSpacedLetters } from './letter-spacing';

export interface Repaired {
  blocks: Block[];
  /** One line for each repair made, for the build log and the tests. */
  repairs: string[];
}

type Heading = Extract<Block, { kind: 'heading' }>;

const heading = (level: Heading['level'], text: string): Heading => ({ kind: 'heading', level, text });
const paragraph = (text: string): Block => ({ kind: 'paragraph', text });

const ARTICLE = /^(\d+[a-z]*)\.\s*(.*)$/;
const REPEALED = /^\((Repealed|Dimansuhkan)\)\./;
const SCHEDULE_NAME = String.raw`(?:[A-Z][a-z]+ Schedule|Jadual [A-Z][a-z]+(?: Belas)?)`;
const ORDINAL_SCHEDULE = new RegExp(String.raw`^\*?(${SCHEDULE_NAME})$`);
const REPEALED_SCHEDULE = new RegExp(String.raw`^(${SCHEDULE_NAME}) \((Repealed|Dimansuhkan)\) (${SCHEDULE_NAME})$`);
const INLINE_RUNNING_HEADER = new RegExp(String.raw`^\[${SCHEDULE_NAME}\]\s*`);
const END_MATTER = new Set(['LIST OF AMENDMENTS', 'SENARAI PINDAAN']);
const SCHEDULES_BANNER = new Set(['SCHEDULES', 'JADUAL-JADUAL', 'JADUAL']);
const TRAILING_PART = /\s((?:Part|Bahagian) [IVXL]+[a-zA-Z]?)$/;

function isCapitals(text: string): boolean {
  return /\p{Lu}/u.test(text) && !/\p{Ll}/u.test(text);
}

/**
 * Chapter headings whose end was read as the start of the next Article's title:
 * the chapter as it stands and how many words of the Article's title belong to it.
 */
export const CHAPTER_CONTINUATIONS: Record<Language, readonly { chapter: string; words: number }[]> = {
  en: [
    { chapter: 'Chapter 6—Capacity as respects property,', words: 3 },
    { chapter: 'Chapter 6—Federal surveys, advice to States and', words: 4 },
    { chapter: 'Chapter 2—Application to States of Sabah', words: 2 },
  ],
  ms: [
    { chapter: 'Bab 6—Keupayaan berkenaan dengan harta,', words: 3 },
    { chapter: 'Bab 6—Tinjauan Persekutuan, nasihat Persekutuan', words: 8 },
    { chapter: 'Bab 8—Pemakaian bagi Negeri', words: 3 },
  ],
};

const BRACKETED_SCHEDULE = new RegExp(String.raw`^\[${SCHEDULE_NAME}\]$`);

/** Drops the amendment tables at the end and the running headers of the Schedules. */
function dropEndMatterAndRunningHeaders(blocks: readonly Block[], repairs: string[]): Block[] {
  const out: Block[] = [];
  for (const block of blocks) {
    if (block.kind === 'heading') {
      if (SCHEDULES_BANNER.has(block.text)) repairs.push(`running header "${block.text}" dropped`);
      else out.push(block);
      continue;
    }
    if (END_MATTER.has(block.text)) {
      repairs.push(`end matter from "${block.text}" left out`);
      break;
    }
    if (SCHEDULES_BANNER.has(block.text) || BRACKETED_SCHEDULE.test(block.text)) {
      repairs.push(`running header "${block.text}" dropped`);
      continue;
    }
    const text = block.text.replace(INLINE_RUNNING_HEADER, '');
    if (text !== block.text) repairs.push(`inline running header removed before "${text.slice(0, 30)}"`);
    out.push(...scheduleHeadings(text, repairs));
  }
  return out;
}

/** A Schedule's name standing alone as a paragraph becomes its heading. */
function scheduleHeadings(text: string, repairs: string[]): Block[] {
  const ordinal = ORDINAL_SCHEDULE.exec(text);
  if (ordinal?.[1]) {
    repairs.push(`schedule heading "${ordinal[1]}" restored`);
    return [heading(2, ordinal[1])];
  }
  const repealed = REPEALED_SCHEDULE.exec(text);
  if (repealed?.[1] && repealed[3]) {
    repairs.push(`schedule headings "${repealed[1]}" and "${repealed[3]}" restored`);
    return [heading(2, repealed[1]), paragraph(`(${repealed[2]})`), heading(2, repealed[3])];
  }
  return [paragraph(text)];
}

/**
 * A Part heading cut short ("... DAN") continues in the capitals paragraph after it;
 * a Part named only at the end of a paragraph ("... text. Part XIIa") has its title in
 * the capitals paragraph after it and in the capitals that open the next Article's title.
 */
function joinPartHeadings(blocks: readonly Block[], repairs: string[]): Block[] {
  const out: Block[] = [];
  for (let index = 0; index < blocks.length; index += 1) {
    const block = blocks[index];
    const next = blocks[index + 1];
    if (!block) continue;
    if (
      block.kind === 'heading' &&
      block.level === 2 &&
      /(\bDAN|\bAND|\bOF|\bBAGI|,)$/.test(block.text) &&
      next?.kind === 'paragraph' &&
      isCapitals(next.text)
    ) {
      out.push(heading(2, `${block.text} ${next.text}`));
      repairs.push(`part heading completed with "${next.text}"`);
      index += 1;
      continue;
    }
    const trailing = block.kind === 'paragraph' ? TRAILING_PART.exec(block.text) : null;
    const article = blocks[index + 2];
    if (
      block.kind === 'paragraph' &&
      trailing?.[1] &&
      next?.kind === 'paragraph' &&
      isCapitals(next.text) &&
      article?.kind === 'heading' &&
      article.level === 4
    ) {
      const match = ARTICLE.exec(article.text);
      const words = (match?.[2] ?? '').split(' ');
      let capitals = 0;
      while (capitals < words.length && isCapitals(words[capitals] ?? '')) capitals += 1;
      const name = trailing[1].replace(
        /([IVXL])([a-z])$/,
        (_, numeral: string, letter: string) => numeral + letter.toUpperCase(),
      );
      const title = [next.text, ...words.slice(0, capitals)].join(' ');
      out.push(paragraph(block.text.slice(0, trailing.index)));
      out.push(heading(2, `${name} — ${title}`));
      out.push(heading(4, `${match?.[1] ?? ''}. ${words.slice(capitals).join(' ')}`));
      repairs.push(`part heading "${name} — ${title}" restored`);
      index += 2;
      continue;
    }
    out.push(block);
  }
  return out;
}

/** Moves the words that ended a chapter heading back from the next Article's title. */
function joinChapterHeadings(blocks: readonly Block[], language: Language, repairs: string[]): Block[] {
  const out = [...blocks];
  for (const { chapter, words } of CHAPTER_CONTINUATIONS[language]) {
    const index = out.findIndex((block) => block.kind === 'heading' && block.level === 3 && block.text === chapter);
    const article = out[index + 1];
    const match = article?.kind === 'heading' && article.level === 4 ? ARTICLE.exec(article.text) : null;
    if (index < 0 || !match) continue;
    const title = (match[2] ?? '').split(' ');
    out[index] = heading(3, [chapter, ...title.slice(0, words)].join(' '));
    out[index + 1] = heading(4, `${match[1] ?? ''}. ${title.slice(words).join(' ')}`);
    repairs.push(`chapter heading "${chapter}" completed`);
  }
  return out;
}

/**
 * Titles ending in "etc." / "dsb." were read as the last sentence of the paragraph
 * before their Article, and a title broken after a comma lost its first half the same
 * way; both are moved back into the heading.
 */
function restoreArticleTitles(blocks: readonly Block[], repairs: string[]): Block[] {
  const out: Block[] = [];
  blocks.forEach((block, index) => {
    const previous = out[out.length - 1];
    const match = block.kind === 'heading' && block.level === 4 ? ARTICLE.exec(block.text) : null;
    if (!match || previous?.kind !== 'paragraph') {
      out.push(block);
      return;
    }
    const [, number = '', title = ''] = match;
    const next = blocks[index + 1];
    const untitled = title === '' && !(next?.kind === 'paragraph' && REPEALED.test(next.text));
    const broken = /^\p{Ll}/u.test(title) && previous.text.endsWith(',');
    const ending = untitled ? /(etc\.|dsb\.)$/ : /,$/;
    if (!(untitled || broken) || !ending.test(previous.text)) {
      out.push(block);
      return;
    }
    const sentence = [...previous.text.matchAll(/[.;:]\s+(?=[\p{Lu}“])/gu)].pop();
    const cut = sentence?.index !== undefined ? sentence.index + sentence[0].length : 0;
    const moved = previous.text.slice(cut);
    if (moved.length > 200) {
      out.push(block);
      return;
    }
    if (cut === 0) out.pop();
    else out[out.length - 1] = paragraph(previous.text.slice(0, cut).trimEnd());
    out.push(heading(4, `${number}. ${[moved, title].filter(Boolean).join(' ')}`));
    repairs.push(`title of article ${number} restored: "${moved}"`);
  });
  return out;
}

// An Article whose number was spaced apart ("*15 a . ") ran on inside a paragraph,
// its title being the sentence just before the number.
const INLINE_ARTICLE = /^(.*[.)])\s+([^.]{3,200}?)\s+\*?(\d+) ([a-z]) \.\s+(.+)$/u;

function splitInlineArticles(blocks: readonly Block[], repairs: string[]): Block[] {
  return blocks.flatMap((block) => {
    const match = block.kind === 'paragraph' ? INLINE_ARTICLE.exec(block.text) : null;
    if (!match) return [block];
    const [, before = '', title = '', number = '', letter = '', rest = ''] = match;
    repairs.push(`article ${number}${letter} split out of the paragraph before it`);
    return [paragraph(before), heading(4, `${number}${letter}. ${title}`), paragraph(rest)];
  });
}

function rejoinLetters(blocks: readonly Block[], repairs: string[]): Block[] {
  const vocabulary = buildVocabulary(blocks.map((block) => block.text));
  return blocks.map((block) => {
    const text = rejoinSpacedLetters(block.text, vocabulary);
    if (text === block.text) return block;
    repairs.push(`spaced letters rejoined in "${text.slice(0, 40)}"`);
    return { ...block, text };
  });
}

export function repairConstitution(blocks: readonly Block[], language: Language): Repaired {
  const repairs: string[] = [];
  let out = rejoinLetters(blocks, repairs);
  out = dropEndMatterAndRunningHeaders(out, repairs);
  out = joinPartHeadings(out, repairs);
  out = joinChapterHeadings(out, language, repairs);
  out = restoreArticleTitles(out, repairs);
  out = splitInlineArticles(out, repairs);
  return { blocks: out, repairs };
}
