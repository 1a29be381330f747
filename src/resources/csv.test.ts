/*
 * Runs `parseCsv` on short literal texts to pin down which fields become numbers, how quotes and
 * line ends are read, and what the field limit cuts off. Whole results are compared, so 7 and "7"
 * count as different.
 */
import { describe, expect, it } from 'vitest';
import { parseCsv } from './csv';

describe('parseCsv', () => {
  // A row without quotes is split in one go, while one with quotes is read piece by piece. The
  // case with a quoted row between plain ones checks the change from one way to the other and
  // back.
  it.each([
    [
      'plain rows, numbers as numbers',
      'a,1\nb,-20\n',
      [
        ['a', 1],
        ['b', -20],
      ],
    ],
    [
      'no final line end',
      'a,1\nb,2',
      [
        ['a', 1],
        ['b', 2],
      ],
    ],
    ['a quoted comma', 'x,"Hong Kong, China"\n', [['x', 'Hong Kong, China']]],
    ['doubled quotes inside quotes', '"say ""hi""",2\n', [['say "hi"', 2]]],
    ['a quoted number stays text', '"007",7\n', [['007', 7]]],
    ['a quoted line end stays in the field', '"two\nlines",1\n', [['two\nlines', 1]]],
    ['empty fields', 'a,,\n', [['a', '', '']]],
    ['an empty line is a row of one empty field', 'a\n\nb\n', [['a'], [''], ['b']]],
    [
      'plain rows around a quoted one that spans lines',
      'a,1\n"b\nc",,2\nd,3',
      [
        ['a', 1],
        ['b\nc', '', 2],
        ['d', 3],
      ],
    ],
    ['a quote inside an unquoted field is text', 'a"b,1\n', [['a"b', 1]]],
    ['a decimal is text', 'a,1.5\n', [['a', '1.5']]],
    [
      '\\r\\n when it comes first',
      'a,1\r\nb,2\r\n',
      [
        ['a', 1],
        ['b', 2],
      ],
    ],
    [
      '\\n first keeps a later \\r in the field',
      'a,1\nb,x\r\n',
      [
        ['a', 1],
        ['b', 'x\r'],
      ],
    ],
  ])('%s', (_case, text, rows) => {
    expect(parseCsv(text)).toEqual(rows);
  });

  // The quoted row must be read to its end before it is cut: the line end inside its dropped third
  // field does not start a new row.
  it.each([
    [
      'plain rows',
      'a,1,x,y\nb,2\n',
      [
        ['a', 1],
        ['b', 2],
      ],
    ],
    [
      'a quoted row, its comma inside the kept field',
      '"a,b",1,"c\nd"\ne,2,f\n',
      [
        ['a,b', 1],
        ['e', 2],
      ],
    ],
    ['a row shorter than the limit', 'a\nb,2,3\n', [['a'], ['b', 2]]],
  ])('keeps the first fields of each row: %s', (_case, text, rows) => {
    expect(parseCsv(text, 2)).toEqual(rows);
  });

  // The open quote takes in the line end too, so the error comes only once the text has run out.
  it('fails on a quoted field that is not closed', () => {
    expect(() => parseCsv('a,"open\n')).toThrow('not closed');
  });
});
