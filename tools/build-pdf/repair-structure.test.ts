/*
 * Feeds short lists of blocks to repairConstitution and compares the complete list that comes
 * back, so a block lost, added or moved fails a case just as a wrong text does. Each input goes
 * through all the repair passes in their fixed order, not just the one its case is about. Only the
 * blocks are compared; the log of repairs is not checked.
 */
import type { Block } from './constitution-source';
import { repairConstitution } from './repair-structure';

/**
 * The level decides which passes look at a heading: 2 for Parts and Schedules, 3 for chapters, 4
 * for Articles.
 */
const h = (level: 1 | 2 | 3 | 4, text: string): Block => ({ kind: 'heading', level, text });
const p = (text: string): Block => ({ kind: 'paragraph', text });

describe('repairConstitution', () => {
  // A row holds the case's name, the blocks as extracted and the blocks expected. In the first,
  // the text is cut at the last sentence break, so "Disabilities ..." moves into heading 34 and
  // "Article 32." stays. The second has no such break, so the whole paragraph moves and its block
  // disappears.
  it.each<[string, Block[], Block[]]>([
    [
      'a title ending in "etc." read as the last sentence of the paragraph before',
      [
        h(4, '33. Deputy'),
        p('(3) Text of Article 32. Disabilities of Yang di-Pertuan Agong, etc.'),
        h(4, '34.'),
        p('(1) The'),
      ],
      [
        h(4, '33. Deputy'),
        p('(3) Text of Article 32.'),
        h(4, '34. Disabilities of Yang di-Pertuan Agong, etc.'),
        p('(1) The'),
      ],
    ],
    [
      'a title that is the whole paragraph before',
      [h(2, 'Part XI — POWERS'), p('Legislation against subversion, etc.'), h(4, '149.'), p('(1) If')],
      [h(2, 'Part XI — POWERS'), h(4, '149. Legislation against subversion, etc.'), p('(1) If')],
    ],
    [
      'a title broken after a comma',
      [
        p('(6) Dalam Perkara ini. Perizaban kuota berkenaan dengan perkhidmatan, permit,'),
        h(4, '153. dsb., bagi orang Melayu'),
        p('(1) Menjadi'),
      ],
      [
        p('(6) Dalam Perkara ini.'),
        h(4, '153. Perizaban kuota berkenaan dengan perkhidmatan, permit, dsb., bagi orang Melayu'),
        p('(1) Menjadi'),
      ],
    ],
    [
      'a repealed Article, which has no title',
      [p('(7) Something, etc.'), h(4, '17.'), p('(Repealed).')],
      [p('(7) Something, etc.'), h(4, '17.'), p('(Repealed).')],
    ],
    [
      'a Part named only at the end of a paragraph',
      [
        p('shall prevail over the English language text. Part XIIa'),
        p('ADDITIONAL PROTECTIONS FOR STATES OF'),
        h(4, '161. SABAH AND SARAWAK Use of English'),
      ],
      [
        p('shall prevail over the English language text.'),
        h(2, 'Part XIIA — ADDITIONAL PROTECTIONS FOR STATES OF SABAH AND SARAWAK'),
        h(4, '161. Use of English'),
      ],
    ],
    [
      'a Part heading cut short',
      [h(2, 'Bahagian XI — KUASA KHAS DAN'), p('KUASA DARURAT'), p('Teks')],
      [h(2, 'Bahagian XI — KUASA KHAS DAN KUASA DARURAT'), p('Teks')],
    ],
    [
      'a chapter heading whose end opened the next title',
      [h(3, 'Chapter 6—Capacity as respects property,'), h(4, '69. contracts and suits Capacity of Federation')],
      [h(3, 'Chapter 6—Capacity as respects property, contracts and suits'), h(4, '69. Capacity of Federation')],
    ],
    [
      'the running headers of the Schedules, and a Schedule named in a paragraph',
      [p('SCHEDULES'), p('[First Schedule]'), p('\u002aFirst Schedule'), p('[Second Schedule] (b) to forge')],
      [h(2, 'First Schedule'), p('(b) to forge')],
    ],
    [
      'two Schedule headings run together',
      [p('[Jadual Kedua Belas] Jadual Kedua Belas (Dimansuhkan) Jadual Ketiga Belas'), p('[Perkara 113]')],
      [h(2, 'Jadual Kedua Belas'), p('(Dimansuhkan)'), h(2, 'Jadual Ketiga Belas'), p('[Perkara 113]')],
    ],
    [
      'an Article whose spaced number ran on inside a paragraph',
      [p('(6) (Dimansuhkan). Kuasa khas untuk mendaftarkan kanak-kanak *15 a . Tertakluk kepada Perkara 18, dia')],
      [
        p('(6) (Dimansuhkan).'),
        h(4, '15a. Kuasa khas untuk mendaftarkan kanak-kanak'),
        p('Tertakluk kepada Perkara 18, dia'),
      ],
    ],
    [
      'the amendment tables at the end',
      [p('Last text.'), p('LIST OF AMENDMENTS'), p('Act 1 ...'), h(2, 'Jadual')],
      [p('Last text.')],
    ],
  ])('%s', (_, blocks, repaired) => {
    // Malay rows run as 'en' too: the language only picks the chapter table, and the other passes
    // match the words of both languages.
    expect(repairConstitution(blocks, 'en').blocks).toEqual(repaired);
  });

  it('uses the chapter table of the language at hand', () => {
    // The 'ms' table gives this chapter three words, so "Sabah dan Sarawak" returns to it and
    // "Ubah suaian" stays as the title.
    const blocks = [h(3, 'Bab 8—Pemakaian bagi Negeri'), h(4, '95b. Sabah dan Sarawak Ubah suaian')];
    expect(repairConstitution(blocks, 'ms').blocks).toEqual([
      h(3, 'Bab 8—Pemakaian bagi Negeri Sabah dan Sarawak'),
      h(4, '95b. Ubah suaian'),
    ]);
    // The 'en' table has no such chapter, so nothing moves. The input can be used twice because
    // the passes build new lists and leave the given blocks unchanged.
    expect(repairConstitution(blocks, 'en').blocks).toEqual(blocks);
  });
});
