// Typesetting the Federal Constitution, each language in one process as the asset
// build does it: reading and repairing the text, then laying out the PDF. Target: a
// language under 5 s, so the asset build stays quick when the text or the tool changes.
import { readConstitution, type Language } from '../tools/build-pdf/constitution-source';
import { constitutionDataDir } from '../tools/build-pdf/constitution-paths';
import { typesetLanguage } from '../tools/build-pdf/build-constitution-pdfs';
import { repairConstitution } from '../tools/build-pdf/repair-structure';

function since(start: bigint): number {
  return Number(process.hrtime.bigint() - start) / 1e6;
}

export default async function bench(): Promise<void> {
  const rows: Record<string, string | number>[] = [];
  for (const language of ['ms', 'en'] as Language[]) {
    let start = process.hrtime.bigint();
    const source = readConstitution(constitutionDataDir(), language);
    const repaired = repairConstitution(source.blocks, language);
    const repairMs = since(start);
    start = process.hrtime.bigint();
    const built = await typesetLanguage(constitutionDataDir(), language);
    const totalMs = since(start);
    rows.push({
      language,
      'read + repair (ms)': Math.round(repairMs),
      'whole build (ms)': Math.round(totalMs),
      pages: built.pageCount,
      'size (KB)': Math.round(built.pdf.length / 1024),
      repairs: repaired.repairs.length,
    });
  }
  console.table(rows);
}
