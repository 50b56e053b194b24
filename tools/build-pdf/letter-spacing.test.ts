/*
 * Checks that letter-spaced runs are joined into words again while ordinary text comes back
 * unchanged. The cases share one vocabulary counted from a few repeated sentences, and the last
 * test counts its own to show that spaced runs add nothing to it.
 */
import { buildVocabulary, rejoinSpacedLetters } from './letter-spacing';

// Words the rest of a document would hold, each often enough to be known.
const corpus = [
  'The Yang di-Pertuan Agong shall act after consultation with the Conference of Rulers.',
  'Parlimen hendaklah melalui undang-undang membuat peruntukan bagi Perkara ini.',
  'Notwithstanding anything in Clause (3) the member shall be removed from office.',
  'berkenaan dengan perkara jika Parlimen memperuntukkan',
].flatMap((sentence) => Array<string>(5).fill(sentence));
/**
 * "perkara" stands in two of the sentences, so it counts 2 × 5 = 10.
 */
const vocabulary = buildVocabulary(corpus);

describe('rejoinSpacedLetters', () => {
  it.each([
    [
      'by the Ya n g d i-P e r t u a n A g o n g a f t e r c o n s u l t a t i o n w i t h t h e Conference',
      'by the Yang di-Pertuan Agong after consultation with the Conference',
    ],
    [
      '(1) P a r l i m e n h e n d a k l a h m e l a l u i u n d a n g - u n d a n g * membuat',
      '(1) Parlimen hendaklah melalui undang-undang* membuat',
    ],
    [
      '(4) N o t w i t h s t a n d i n g a n y t h i n g i n C l a u s e ( 3 ) , t h e member',
      '(4) Notwithstanding anything in Clause (3), the member',
    ],
    [
      '(b) b e r k e n a a n d e n g a n p e r k a r a 9 5 a, j i k a Parlimen',
      '(b) berkenaan dengan perkara 95a, jika Parlimen',
    ],
    // A word the document never uses elsewhere stays whole instead of falling apart.
    ['the command, d i s c i p l i n e and', 'the command, discipline and'],
  ])('rejoins %j', (spaced, joined) => {
    // An unknown word costs a fixed amount plus a charge per letter, so "discipline" is cheaper
    // whole than as two unknown halves.
    expect(rejoinSpacedLetters(spaced, vocabulary)).toBe(joined);
  });

  it.each([
    'it is to be in a or b of it',
    'paragraph (a) or (b) of Clause (2) of Article 5',
    'List IIa, 1 2 3 4 and (i) (ii)',
  ])('leaves ordinary text alone: %j', (text) => {
    // The first text is a run of ten short tokens, but only "a" and "b" are single letters, below
    // the four needed. Digits do not count as letters.
    expect(rejoinSpacedLetters(text, vocabulary)).toBe(text);
  });

  it('does not learn words from the spaced runs themselves', () => {
    const learned = buildVocabulary(['w o r d s a r e h e r e', 'plain words']);
    expect(learned.get('w')).toBeUndefined();
    expect(learned.get('words')).toBe(1);
  });
});
