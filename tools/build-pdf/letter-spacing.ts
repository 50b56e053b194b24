// The text extraction of the reprint spaced out the letters of some justified lines
// ("P a r l i m e n h e n d a k l a h"), losing the word breaks. Such runs are
// joined again and split into words that occur elsewhere in the same document,
// choosing the split whose words are the most frequent (a unigram segmentation).

/** How often each word (lower case, letters only) occurs in the text outside spaced runs. */
export type Vocabulary = ReadonlyMap<string, number>;

const LETTER = /\p{L}/u;
const PLAIN_WORD = /^\p{L}+$/u;
const COMPOUND_PART_WEIGHT = 0.05;
const EDGE_PUNCTUATION = /^[^\p{L}]+|[^\p{L}]+$/gu;
// A piece of a spaced run: at most two letters or digits, maybe with punctuation attached.
const RUN_TOKEN = /^[\p{L}\d()[\]\-,.;:*’'/]{1,3}$/u;
const MIN_SINGLE_LETTERS = 4;

interface Run {
  start: number;
  end: number; // exclusive, in tokens
}

function alphanumericCount(token: string): number {
  let count = 0;
  for (const char of token) if (/[\p{L}\d]/u.test(char)) count += 1;
  return count;
}

function isSingleLetter(token: string): boolean {
  return token.length === 1 && LETTER.test(token);
}

/** The spaced runs among the tokens of one text. */
function findRuns(tokens: readonly string[]): Run[] {
  const runs: Run[] = [];
  let index = 0;
  while (index < tokens.length) {
    const token = tokens[index] ?? '';
    if (!RUN_TOKEN.test(token) || alphanumericCount(token) > 2) {
      index += 1;
      continue;
    }
    let end = index;
    let singles = 0;
    while (end < tokens.length) {
      const next = tokens[end] ?? '';
      if (!RUN_TOKEN.test(next) || alphanumericCount(next) > 2) break;
      if (isSingleLetter(next)) singles += 1;
      end += 1;
    }
    const length = end - index;
    if (singles >= MIN_SINGLE_LETTERS && singles / length >= 0.6) runs.push({ start: index, end });
    index = end;
  }
  return runs;
}

/** Counts the words of the texts, leaving out the spaced runs themselves. */
export function buildVocabulary(texts: Iterable<string>): Vocabulary {
  const counts = new Map<string, number>();
  for (const text of texts) {
    const tokens = text.split(/\s+/).filter(Boolean);
    const runs = findRuns(tokens);
    let runIndex = 0;
    tokens.forEach((token, index) => {
      const run = runs[runIndex];
      if (run && index >= run.end) runIndex += 1;
      const current = runs[runIndex];
      if (current && index >= current.start && index < current.end) return;
      // The parts of compounds such as "di-Pertuan" count for little as words of their own.
      const word = token.replace(EDGE_PUNCTUATION, '');
      const parts = word.split(/[-’']/);
      const weight = parts.length === 1 ? 1 : COMPOUND_PART_WEIGHT;
      for (const part of parts) {
        if (!PLAIN_WORD.test(part)) continue;
        const key = part.toLowerCase();
        counts.set(key, (counts.get(key) ?? 0) + weight);
      }
    });
  }
  return counts;
}

type Piece = { kind: 'word' | 'number' | 'mark'; text: string };

const MAX_WORD = 30;

/** Splits a run of letters (no spaces) into the likeliest words of the vocabulary. */
function segmentLetters(letters: string, vocabulary: Vocabulary, total: number): string[] {
  const lower = letters.toLowerCase();
  // A word never seen costs a little more than one seen once, and more the longer it
  // is, so that known words win wherever they fit and a rare word stays whole.
  const unknownCost = (length: number): number => Math.log(total) + 2 + 3 * length;
  const best: number[] = [0];
  const from: number[] = [0];
  for (let end = 1; end <= letters.length; end += 1) {
    best[end] = Number.POSITIVE_INFINITY;
    for (let start = Math.max(0, end - MAX_WORD); start < end; start += 1) {
      const before = best[start] ?? Number.POSITIVE_INFINITY;
      if (!Number.isFinite(before)) continue;
      // An upper-case letter starts a word, unless the whole word is in capitals.
      const tail = letters.slice(start + 1, end);
      if (/\p{Lu}/u.test(tail) && /\p{Ll}/u.test(letters.slice(start, end))) continue;
      const count = vocabulary.get(lower.slice(start, end)) ?? 0;
      const cost = count > 0 ? -Math.log(count / total) : unknownCost(end - start);
      if (before + cost < (best[end] ?? Number.POSITIVE_INFINITY)) {
        best[end] = before + cost;
        from[end] = start;
      }
    }
  }
  const words: string[] = [];
  let end = letters.length;
  while (end > 0) {
    const start = from[end] ?? 0;
    words.unshift(letters.slice(start, end));
    end = start;
  }
  return words;
}

function piecesOf(joined: string, vocabulary: Vocabulary, total: number): Piece[] {
  const pieces: Piece[] = [];
  for (const match of joined.matchAll(/(\p{L}+)|(\d+)|([^\p{L}\d])/gu)) {
    if (match[1]) {
      for (const word of segmentLetters(match[1], vocabulary, total)) pieces.push({ kind: 'word', text: word });
    } else if (match[2]) {
      pieces.push({ kind: 'number', text: match[2] });
    } else {
      pieces.push({ kind: 'mark', text: match[3] ?? '' });
    }
  }
  return pieces;
}

const NO_SPACE_BEFORE = new Set([',', '.', ';', ':', ')', ']', '*', '-', '’', "'", '/']);
const NO_SPACE_AFTER = new Set(['(', '[', '-', '’', "'", '/']);

function renderPieces(pieces: readonly Piece[]): string {
  let out = '';
  let depth = 0;
  pieces.forEach((piece, index) => {
    const previous = pieces[index - 1];
    const glued =
      !previous ||
      NO_SPACE_BEFORE.has(piece.text) ||
      NO_SPACE_AFTER.has(previous.text) ||
      // Inside brackets a number and a letter make one clause number, as in (3a).
      (depth > 0 && previous.kind === 'number' && piece.kind === 'word' && piece.text.length <= 2) ||
      // So do an Article's number and its letter, as in 95a.
      (previous.kind === 'number' && /^\p{Ll}$/u.test(piece.text) && pieces[index + 1]?.kind !== 'word');
    out += (glued ? '' : ' ') + piece.text;
    if (piece.text === '(' || piece.text === '[') depth += 1;
    if ((piece.text === ')' || piece.text === ']') && depth > 0) depth -= 1;
  });
  return out;
}

/** The text with every spaced run rejoined into words; other text is left as it is. */
export function rejoinSpacedLetters(text: string, vocabulary: Vocabulary): string {
  const tokens = text.split(' ');
  const runs = findRuns(tokens);
  if (runs.length === 0) return text;
  let total = 0;
  for (const count of vocabulary.values()) total += count;
  const out: string[] = [];
  let index = 0;
  for (const run of runs) {
    out.push(...tokens.slice(index, run.start));
    const joined = tokens.slice(run.start, run.end).join('');
    out.push(renderPieces(piecesOf(joined, vocabulary, Math.max(total, 1))));
    index = run.end;
  }
  out.push(...tokens.slice(index));
  return out.join(' ');
}
