// Where the constitution PDFs are built from and written to.
import { join, resolve } from 'node:path';

import type { Language } from './constitution-source';

export const CONSTITUTION_PDFS: Readonly<Record<Language, string>> = {
  ms: 'assets/data/perlembagaan.pdf',
  en: 'assets/data/perlembagaan-en.pdf',
};

/** The data folder: KERTAVIA_DATA_DIR, or shared/data beside the checkout. */
export function constitutionDataDir(): string {
  return process.env.KERTAVIA_DATA_DIR || resolve(__dirname, '..', '..', '..', 'shared', 'data');
}

export function constitutionInputs(dataDir: string): string[] {
  return [join(dataDir, 'constitution'), 'tools/build-pdf'];
}
