// Lays out the repaired text of the Federal Constitution as a PDF for phone screens:
// a cover page, then the text, each Part and Schedule from a new page, with page
// numbers, an outline of Parts and Articles, and the fonts embedded.
import { createRequire } from 'node:module';

import PDFDocument from 'pdfkit';

import type { Block, Language } from './constitution-source';
import { coverTexts, type CoverFacts } from './cover-texts';

const require = createRequire(__filename);

/** Noto Serif (SIL Open Font License), from the @expo-google-fonts/noto-serif package. */
function fontFile(style: string): string {
  return require.resolve(`@expo-google-fonts/noto-serif/${style}/NotoSerif_${style}.ttf`);
}

const PAGE: [number, number] = [419.53, 595.28]; // A5
const MARGIN = { top: 44, bottom: 52, left: 40, right: 40 };
const BODY_SIZE = 9.5;
const FOOTNOTE_SIZE = 8;
const LINE_GAP = 1.6;
// Fixed so that the same text gives the same file, byte for byte.
const FIXED_DATE = new Date(Date.UTC(2025, 10, 30));

const ARTICLE = /^(\d+[a-z]*)\.\s*(.*)$/;
const PART = /^((?:Part|Bahagian) [IVXL]+A?)\s*—\s*(.*)$/;
const CHAPTER = /^((?:Chapter|Bab) \d+)\s*—\s*(.*)$/;

const ARTICLE_WORD: Record<Language, string> = { en: 'Article', ms: 'Perkara' };

export interface TypesetInput {
  language: Language;
  blocks: readonly Block[];
  cover: CoverFacts;
}

export interface TypesetResult {
  pdf: Buffer;
  pageCount: number;
  /** The page number (1 = the cover) on which each Part and Schedule starts. */
  divisionPages: { title: string; page: number }[];
}

type Doc = PDFKit.PDFDocument;

function space(doc: Doc): number {
  return doc.page.height - doc.page.margins.bottom - doc.y;
}

/** Starts a new page unless the current one is still empty. */
function freshPage(doc: Doc): void {
  if (doc.y > doc.page.margins.top + 1) doc.addPage();
}

function writeCover(doc: Doc, language: Language, facts: CoverFacts): void {
  const texts = coverTexts(language, facts);
  const width = doc.page.width - MARGIN.left - MARGIN.right;
  doc.y = 150;
  doc.font('bold').fontSize(22).text(texts.title, { align: 'center', width });
  doc.moveDown(0.6);
  doc.font('regular').fontSize(12).text(texts.edition, { align: 'center', width });
  doc.moveDown(2.5);
  doc.font('bold').fontSize(11).text(texts.unofficial, { align: 'center', width });
  doc.moveDown(0.8);
  for (const line of texts.notes) {
    doc.font('regular').fontSize(8.5).text(line, { align: 'justify', width });
    doc.moveDown(0.6);
  }
}

function writeDivision(doc: Doc, text: string): string {
  freshPage(doc);
  const part = PART.exec(text);
  doc.moveDown(2);
  if (part?.[1]) {
    doc.font('bold').fontSize(14).text(part[1].toUpperCase(), { align: 'center' });
    doc.moveDown(0.4);
    doc
      .font('bold')
      .fontSize(11.5)
      .text(part[2] ?? '', { align: 'center' });
  } else {
    doc.font('bold').fontSize(14).text(text.toUpperCase(), { align: 'center' });
  }
  doc.moveDown(1.5);
  return part?.[1] ? `${part[1]} — ${part[2] ?? ''}` : text;
}

function writeChapter(doc: Doc, text: string): void {
  if (space(doc) < 110) doc.addPage();
  else doc.moveDown(1);
  const chapter = CHAPTER.exec(text);
  doc
    .font('bold')
    .fontSize(10.5)
    .text(chapter?.[1] ?? text, { align: 'center' });
  if (chapter?.[2]) doc.font('bold').fontSize(10.5).text(chapter[2], { align: 'center' });
  doc.moveDown(0.8);
}

function articleHeading(language: Language, text: string): string {
  const match = ARTICLE.exec(text);
  if (!match) return text;
  return `${ARTICLE_WORD[language]} ${match[1]}.${match[2] ? ` ${match[2]}` : ''}`;
}

function writeArticle(doc: Doc, heading: string): void {
  doc.font('bold').fontSize(10);
  const height = doc.heightOfString(heading) + 3 * BODY_SIZE * 1.4;
  if (space(doc) < height) doc.addPage();
  else doc.moveDown(0.7);
  doc.text(heading, { align: 'left' });
  doc.moveDown(0.35);
}

function paragraphIndent(text: string): number {
  if (/^\([ivx]+\)/.test(text)) return 26;
  if (/^\([a-z]{1,2}\)/.test(text)) return 13;
  return 0;
}

/** Breaks a text into lines of at most width, splitting a word only if it is wider. */
function breakLines(doc: Doc, text: string, width: number): string[][] {
  const lines: string[][] = [];
  const space = doc.widthOfString(' ');
  let line: string[] = [];
  let used = 0;
  for (let word of text.split(' ')) {
    while (doc.widthOfString(word) > width) {
      let cut = word.length - 1;
      while (cut > 1 && doc.widthOfString(word.slice(0, cut)) > width) cut -= 1;
      if (line.length > 0) lines.push(line);
      lines.push([word.slice(0, cut)]);
      line = [];
      used = 0;
      word = word.slice(cut);
    }
    const wordWidth = doc.widthOfString(word);
    if (line.length > 0 && used + space + wordWidth > width) {
      lines.push(line);
      line = [];
      used = 0;
    }
    used += (line.length > 0 ? space : 0) + wordWidth;
    line.push(word);
  }
  if (line.length > 0) lines.push(line);
  return lines;
}

/**
 * Writes a justified paragraph line by line. The spacing of each line is worked out
 * here from the widths of its words, which the font measures once per distinct word;
 * the layout engine's own justification measures every line as a whole, which made
 * the build several times slower.
 */
function writeParagraph(doc: Doc, text: string): void {
  const footnote = /^\*/.test(text);
  const indent = paragraphIndent(text);
  doc.font(footnote ? 'italic' : 'regular').fontSize(footnote ? FOOTNOTE_SIZE : BODY_SIZE);
  const x = MARGIN.left + indent;
  const width = doc.page.width - MARGIN.left - MARGIN.right - indent;
  const lineHeight = doc.currentLineHeight(true) + LINE_GAP;
  const space = doc.widthOfString(' ');
  const lines = breakLines(doc, text, width);
  lines.forEach((words, index) => {
    if (doc.y + lineHeight > doc.page.height - doc.page.margins.bottom) doc.addPage();
    const last = index === lines.length - 1;
    const natural = words.reduce((sum, word) => sum + doc.widthOfString(word), 0) + space * (words.length - 1);
    const wordSpacing = last || words.length < 2 ? 0 : (width - natural) / (words.length - 1);
    const y = doc.y;
    doc.text(words.join(' '), x, y, { lineBreak: false, wordSpacing });
    doc.y = y + lineHeight;
  });
  doc.x = MARGIN.left;
  doc.moveDown(0.45);
}

function writePageNumbers(doc: Doc): number {
  const range = doc.bufferedPageRange();
  for (let index = range.start + 1; index < range.start + range.count; index += 1) {
    doc.switchToPage(index);
    const bottom = doc.page.margins.bottom;
    doc.page.margins.bottom = 0;
    doc
      .font('regular')
      .fontSize(8)
      .text(String(index + 1), 0, doc.page.height - 32, { width: doc.page.width, align: 'center', lineBreak: false });
    doc.page.margins.bottom = bottom;
  }
  return range.count;
}

export function typesetConstitution(input: TypesetInput): Promise<TypesetResult> {
  const { language, blocks, cover } = input;
  const texts = coverTexts(language, cover);
  const doc = new PDFDocument({
    size: PAGE,
    margins: MARGIN,
    bufferPages: true,
    autoFirstPage: true,
    lang: language,
    displayTitle: true,
    info: {
      Title: texts.title,
      Subject: texts.edition,
      Creator: 'Kertavia',
      Producer: 'Kertavia',
      CreationDate: FIXED_DATE,
      ModDate: FIXED_DATE,
    },
  });
  doc.registerFont('regular', fontFile('400Regular'));
  doc.registerFont('bold', fontFile('700Bold'));
  doc.registerFont('italic', fontFile('400Regular_Italic'));

  const chunks: Buffer[] = [];
  doc.on('data', (chunk: Buffer) => chunks.push(chunk));
  const finished = new Promise<Buffer>((resolve, reject) => {
    doc.on('end', () => resolve(Buffer.concat(chunks)));
    doc.on('error', reject);
  });

  writeCover(doc, language, cover);
  doc.addPage();
  const divisionPages: TypesetResult['divisionPages'] = [];
  let division: PDFKit.PDFOutline | undefined;
  for (const block of blocks) {
    if (block.kind === 'paragraph') {
      writeParagraph(doc, block.text);
    } else if (block.level === 2) {
      const title = writeDivision(doc, block.text);
      divisionPages.push({ title, page: doc.bufferedPageRange().count });
      division = doc.outline.addItem(title);
    } else if (block.level === 3) {
      writeChapter(doc, block.text);
    } else if (block.level === 4) {
      const heading = articleHeading(language, block.text);
      writeArticle(doc, heading);
      (division ?? doc.outline).addItem(heading);
    }
    // The level 1 heading is the document's title, which the cover already shows.
  }
  const pageCount = writePageNumbers(doc);
  doc.end();
  return finished.then((pdf) => ({ pdf, pageCount, divisionPages }));
}
