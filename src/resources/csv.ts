/** A CSV field: an unquoted whole number is read as a number, everything else as text. */
export type CsvField = string | number;

const wholeNumber = /^-?\d+$/;

/** Most fields are names: a look at the first character spares them the pattern. */
function mayBeNumber(field: string): boolean {
  const first = field.charCodeAt(0);
  return first === 45 /* - */ || (first >= 48 && first <= 57); /* 0-9 */
}

function unquoted(field: string): CsvField {
  return mayBeNumber(field) && wholeNumber.test(field) ? Number(field) : field;
}

/**
 * Parses comma-separated text. Fields may be enclosed in double quotes (a doubled quote inside is a
 * quote); rows end with "\r\n" or "\n", whichever the text holds first, so the other stays part of a
 * field. A final line end does not start another row. Given `fieldsPerRow`, each row keeps only its
 * first fields: a reader of a few columns of a wide table then does not pay for the others.
 */
export function parseCsv(text: string, fieldsPerRow?: number): CsvField[][] {
  const eol = lineEndOf(text);
  const rows: CsvField[][] = [];
  let row: CsvField[] = [];
  let field = '';
  let isQuoted = false;
  let inQuotes = false;

  const endField = () => {
    row.push(isQuoted ? field : unquoted(field));
    field = '';
    isQuoted = false;
  };
  const endRow = () => {
    endField();
    rows.push(fieldsPerRow === undefined ? row : row.slice(0, fieldsPerRow));
    row = [];
  };

  // Runs of plain characters are copied in one slice: the table is read before the first frame.
  let nextComma = -1;
  let nextEol = -1;
  for (let i = 0; i < text.length;) {
    // A row without quotes, as nearly all are, splits at its commas in one go.
    if (row.length === 0 && field === '' && !isQuoted) {
      const end = indexOrEnd(text, eol, i);
      const line = text.slice(i, end);
      if (!line.includes('"')) {
        rows.push(line.split(',', fieldsPerRow).map(unquoted));
        i = end + eol.length;
        continue;
      }
    }
    const char = text[i]!;
    if (inQuotes) {
      if (char === '"' && text[i + 1] === '"') {
        field += '"';
        i += 2;
      } else if (char === '"') {
        inQuotes = false;
        i += 1;
      } else {
        const quote = text.indexOf('"', i);
        const end = quote < 0 ? text.length : quote;
        field += text.slice(i, end);
        i = end;
      }
    } else if (char === '"' && field === '' && !isQuoted) {
      inQuotes = isQuoted = true;
      i += 1;
    } else if (char === ',') {
      endField();
      i += 1;
    } else if (text.startsWith(eol, i)) {
      endRow();
      i += eol.length;
    } else {
      if (nextComma < i) nextComma = indexOrEnd(text, ',', i);
      if (nextEol < i) nextEol = indexOrEnd(text, eol, i);
      const end = Math.min(nextComma, nextEol);
      field += text.slice(i, end);
      i = end;
    }
  }
  if (inQuotes) throw new Error('CSV: a quoted field is not closed');
  if (field !== '' || isQuoted || row.length > 0) endRow();
  return rows;
}

function indexOrEnd(text: string, search: string, from: number): number {
  const at = text.indexOf(search, from);
  return at < 0 ? text.length : at;
}

function lineEndOf(text: string): string {
  const at = text.indexOf('\n');
  return at > 0 && text[at - 1] === '\r' ? '\r\n' : '\n';
}
