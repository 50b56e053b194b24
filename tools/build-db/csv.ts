// A small CSV reader (RFC 4180: quoted fields, doubled quotes, CR LF or LF
// line ends). The datasets are a few megabytes, so whole files are read at once.
import { readFileSync } from 'node:fs';

export type CsvRecord = Readonly<Record<string, string>>;

/** Splits CSV text into rows of fields. A leading byte-order mark is dropped. */
export function parseCsv(text: string): string[][] {
  const rows: string[][] = [];
  let row: string[] = [];
  let field = '';
  let quoted = false;
  let i = text.charCodeAt(0) === 0xfeff ? 1 : 0;
  for (; i < text.length; i++) {
    const c = text[i];
    if (quoted) {
      if (c === '"') {
        if (text[i + 1] === '"') {
          field += '"';
          i++;
        } else {
          quoted = false;
        }
      } else {
        field += c;
      }
    } else if (c === '"' && field === '') {
      quoted = true;
    } else if (c === ',') {
      row.push(field);
      field = '';
    } else if (c === '\n' || c === '\r') {
      if (c === '\r' && text[i + 1] === '\n') i++;
      row.push(field);
      rows.push(row);
      row = [];
      field = '';
    } else {
      field += c;
    }
  }
  if (field !== '' || row.length > 0) {
    row.push(field);
    rows.push(row);
  }
  return rows;
}

/**
 * The rows of a CSV file as records keyed by the (trimmed) header names.
 * Blank lines are skipped; missing trailing fields read as empty texts.
 */
export function readCsvRecords(path: string): CsvRecord[] {
  const [header, ...rows] = parseCsv(readFileSync(path, 'utf8'));
  if (!header) return [];
  const names = header.map((name) => name.trim());
  const records: CsvRecord[] = [];
  for (const fields of rows) {
    if (fields.every((value) => value.trim() === '')) continue;
    const record: Record<string, string> = {};
    names.forEach((name, index) => {
      if (name !== '' && !(name in record)) record[name] = fields[index] ?? '';
    });
    records.push(record);
  }
  return records;
}

/** The header names of a CSV file, trimmed. */
export function readCsvHeader(path: string): string[] {
  const text = readFileSync(path, 'utf8');
  const end = text.search(/\r?\n/);
  return (parseCsv(end < 0 ? text : text.slice(0, end))[0] ?? []).map((name) => name.trim());
}

/** A field that must be present in a record; names the file when it is not. */
export function field(record: CsvRecord, name: string, source: string): string {
  const value = record[name];
  if (value === undefined) throw new Error(`${source}: column "${name}" is missing`);
  return value;
}
