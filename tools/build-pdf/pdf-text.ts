// Reads the text layer of a PDF page by page with PDF.js, as a reader's search would
// see it. Run as a script it prints the pages of the PDFs given as a JSON object.
import { readFileSync } from 'node:fs';

interface TextItem {
  str: string;
  hasEOL?: boolean;
}

export async function readPdfPages(path: string): Promise<string[]> {
  const { getDocument } = await import('pdfjs-dist/legacy/build/pdf.mjs');
  const pdf = await getDocument({ data: new Uint8Array(readFileSync(path)), isEvalSupported: false }).promise;
  const pages: string[] = [];
  for (let number = 1; number <= pdf.numPages; number += 1) {
    const page = await pdf.getPage(number);
    const content = await page.getTextContent();
    const items = content.items.filter((item): item is TextItem & typeof item => 'str' in item);
    pages.push(items.map((item) => item.str + (item.hasEOL ? '\n' : '')).join(''));
  }
  await pdf.destroy();
  return pages;
}

if (require.main === module) {
  Promise.all(process.argv.slice(2).map(async (path) => [path, await readPdfPages(path)] as const))
    .then((entries) => process.stdout.write(JSON.stringify(Object.fromEntries(entries))))
    .catch((error: unknown) => {
      console.error(error);
      process.exit(1);
    });
}
