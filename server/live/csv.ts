// A CSV reader for the feeds: comma-separated, a header line, fields in
// double quotes where they hold commas, quotes or line breaks ("" is a quote).
export class CsvError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CsvError';
  }
}

/**
 * Walks the text one character at a time. `quoted` means the position is inside quotes;
 * `wasQuoted` means the current field has had an opening quote, and it stays set until the comma
 * or line break that ends the field.
 */
function splitRecords(text: string): string[][] {
  const records: string[][] = [];
  let record: string[] = [];
  let field = '';
  let quoted = false;
  let wasQuoted = false;
  let line = 1;
  for (let i = 0; i < text.length; i++) {
    const char = text[i];
    if (quoted) {
      // A doubled quote must be tested before a closing one: "a ""b""" gives a "b", with the
      // second quote of each pair skipped.
      if (char === '"' && text[i + 1] === '"') {
        field += '"';
        i++;
      } else if (char === '"') quoted = false;
      else {
        if (char === '\n') line++;
        field += char;
      }
    } else if (char === '"') {
      if (field !== '' || wasQuoted) throw new CsvError(`line ${line}: a quote inside an unquoted field`);
      quoted = true;
      wasQuoted = true;
    } else if (char === ',') {
      record.push(field);
      field = '';
      wasQuoted = false;
    } else if (char === '\n' || char === '\r') {
      if (char === '\r' && text[i + 1] === '\n') i++;
      record.push(field);
      // A blank line parses as one empty field and is dropped.
      if (record.length > 1 || record[0] !== '') records.push(record);
      record = [];
      field = '';
      wasQuoted = false;
      line++;
    } else {
      if (wasQuoted) throw new CsvError(`line ${line}: text after a closing quote`);
      field += char;
    }
  }
  if (quoted) throw new CsvError(`line ${line}: a quoted field is not closed`);
  // The last record may have no line break after it. When there is one, only a single empty field
  // is left here, and it is dropped like a blank line.
  record.push(field);
  if (record.length > 1 || record[0] !== '') records.push(record);
  return records;
}

/** The lines after the header as objects of the header's names; `line` is the line's number in the file. */
export function readCsv(text: string, required: readonly string[]): { line: number; values: Record<string, string> }[] {
  // A byte order mark left in place would count as text before the opening quote of a quoted first
  // name, and splitRecords would throw.
  const [header, ...rows] = splitRecords(text.replace(/^\uFEFF/, ''));
  if (!header) throw new CsvError('the file is empty');
  // Names are compared in lower case, so `required` must be given in lower case too.
  const names = header.map((name) => name.trim().toLowerCase());
  const missing = required.filter((name) => !names.includes(name));
  if (missing.length > 0) throw new CsvError(`the header lacks ${missing.map((name) => `"${name}"`).join(', ')}`);
  return rows.map((row, index) => {
    if (row.length !== names.length) {
      throw new CsvError(`line ${index + 2}: ${row.length} fields where the header has ${names.length}`);
    }
    return { line: index + 2, values: Object.fromEntries(names.map((name, i) => [name, (row[i] ?? '').trim()])) };
  });
}
