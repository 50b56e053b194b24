// The cover page of the typeset Federal Constitution, in the document's language.
import type { Language } from './constitution-source';

/**
 * The values go into the sentences unchanged, so asAt must already be in the language passed to
 * coverTexts. The build fills source and retrieved from the front matter and passes an empty
 * string for a missing field, which leaves a gap in the last note.
 */
export interface CoverFacts {
  /** The reprint's "as at" date, written out in the document's language. */
  asAt: string;
  /** Where the official reprint was published (the PDF's address). */
  source: string;
  /** The day the reprint was retrieved (YYYY-MM-DD). */
  retrieved: string;
}

export interface CoverTexts {
  title: string;
  edition: string;
  unofficial: string;
  /**
   * Both languages hold the same four notes in the same order: origin, legal standing, what is
   * left out, and source. A change to one belongs in the other as well.
   */
  notes: string[];
}

/**
 * The date appears twice in each language, in the edition line and in the first note, both taken
 * from facts.asAt so that they cannot differ.
 */
export function coverTexts(language: Language, facts: CoverFacts): CoverTexts {
  if (language === 'ms') {
    return {
      title: 'PERLEMBAGAAN PERSEKUTUAN',
      edition: `Cetakan Semula setakat ${facts.asAt}`,
      unofficial: 'Salinan taip tidak rasmi',
      notes: [
        `Dokumen ini disusun atur semula oleh aplikasi Kertavia daripada teks Perlembagaan Persekutuan, Cetakan Semula setakat ${facts.asAt}, yang diterbitkan oleh Jabatan Peguam Negara Malaysia di Portal Undang-Undang Malaysia. Teks itu diekstrak daripada PDF cetakan semula rasmi.`,
        'Ini bukan cetakan semula rasmi di bawah Akta Penyemakan Undang-Undang 1968 dan bukan salinan Warta. Warta bercetak dan cetakan semula rasmi sahaja yang berautoriti. Semak teks rasmi sebelum bergantung padanya.',
        'Senarai pindaan dan nota di hujung cetakan semula tidak dimasukkan. Jadual mungkin kehilangan susun aturnya, dan beberapa nota kaki berada di dalam teks.',
        `Sumber: ${facts.source} (diambil pada ${facts.retrieved}).`,
      ],
    };
  }
  // Language has two values, so whatever is not "ms" is English; a third language would need its
  // own branch above. The PDF test looks for this "unofficial" wording on the first page.
  return {
    title: 'FEDERAL CONSTITUTION',
    edition: `Reprint as at ${facts.asAt}`,
    unofficial: 'Unofficial typeset copy',
    notes: [
      `This document was typeset by the Kertavia app from the text of the Federal Constitution, Reprint as at ${facts.asAt}, published by the Attorney General's Chambers of Malaysia on the Laws of Malaysia portal. The text was extracted from the official reprint PDF.`,
      'This is not an official reprint under the Revision of Laws Act 1968 and not a copy of the Gazette. Only the printed Gazette and the official reprints are authoritative. Check the official text before relying on it.',
      'The lists of amendments and the notes at the end of the reprint are left out. Tables may have lost their layout, and a few footnotes stand within the text.',
      `Source: ${facts.source} (retrieved ${facts.retrieved}).`,
    ],
  };
}
