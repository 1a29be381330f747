/** A CSV field: an unquoted whole number is read as a number, everything else as text. */
export type CsvField = string | number;

const wholeNumber = /^-?\d+$/;

/**
 * Parses comma-separated text. Fields may be enclosed in double quotes (a doubled quote inside is a
 * quote); rows end with "\r\n" or "\n", whichever the text holds first, so the other stays part of a
 * field. A final line end does not start another row.
 */
export function parseCsv(text: string): CsvField[][] {
  const eol = lineEndOf(text);
  const rows: CsvField[][] = [];
  let row: CsvField[] = [];
  let field = '';
  let isQuoted = false;
  let inQuotes = false;

  const endField = () => {
    row.push(!isQuoted && wholeNumber.test(field) ? Number(field) : field);
    field = '';
    isQuoted = false;
  };
  const endRow = () => {
    endField();
    rows.push(row);
    row = [];
  };

  for (let i = 0; i < text.length;) {
    const char = text[i]!;
    if (inQuotes) {
      if (char === '"' && text[i + 1] === '"') {
        field += '"';
        i += 2;
      } else {
        if (char === '"') inQuotes = false;
        else field += char;
        i += 1;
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
      field += char;
      i += 1;
    }
  }
  if (inQuotes) throw new Error('CSV: a quoted field is not closed');
  if (field !== '' || isQuoted || row.length > 0) endRow();
  return rows;
}

function lineEndOf(text: string): string {
  const at = text.indexOf('\n');
  return at > 0 && text[at - 1] === '\r' ? '\r\n' : '\n';
}
