// Typesets the Federal Constitution in Malay and English from the Markdown text in
// the data folder into the PDFs that the app carries.
import { mkdirSync, renameSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { formatReprintDate, readConstitution, readReprintDate, type Language } from './constitution-source';
import { CONSTITUTION_PDFS, constitutionDataDir } from './constitution-paths';
import { repairConstitution } from './repair-structure';
import { typesetConstitution, type TypesetResult } from './typeset';

export interface BuiltPdf extends TypesetResult {
  language: Language;
  repairs: string[];
}

export async function typesetLanguage(dataDir: string, language: Language): Promise<BuiltPdf> {
  const source = readConstitution(dataDir, language);
  const { blocks, repairs } = repairConstitution(source.blocks, language);
  const result = await typesetConstitution({
    language,
    blocks,
    cover: {
      asAt: formatReprintDate(readReprintDate(dataDir), language),
      source: source.meta.source ?? '',
      retrieved: source.meta.retrieved ?? '',
    },
  });
  return { ...result, language, repairs };
}

/** Builds one language's PDF under root, written whole before it replaces the old one. */
export async function buildConstitutionPdf(dataDir: string, language: Language, root = '.'): Promise<BuiltPdf> {
  const built = await typesetLanguage(dataDir, language);
  const output = join(root, CONSTITUTION_PDFS[language]);
  mkdirSync(dirname(output), { recursive: true });
  writeFileSync(`${output}.building`, built.pdf);
  renameSync(`${output}.building`, output);
  return built;
}

// As a script: builds the given languages (both by default) under the given root and
// prints what was built, without the PDF bytes, as JSON.
if (require.main === module) {
  const [root = '.', ...asked] = process.argv.slice(2);
  const languages = (asked.length > 0 ? asked : ['ms', 'en']) as Language[];
  (async () => {
    const summary = [];
    for (const language of languages) {
      const { pdf: _pdf, ...rest } = await buildConstitutionPdf(constitutionDataDir(), language, root);
      summary.push(rest);
    }
    process.stdout.write(JSON.stringify(summary));
  })().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
