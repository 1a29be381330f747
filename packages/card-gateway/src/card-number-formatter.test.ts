/*
 * Drives CardNumberFormatter as a text field would, feeding each result back in as the next old
 * value. The callbacks write to one shared log, so the tests can check both the returned text and
 * caret and the order of the notifications. A formatter remembers the last brand and validity,
 * which is why each test builds a fresh one.
 */
import { describe, expect, it } from 'vitest';
import { CardNumberFormatter, type TextEditValue } from './card-number-formatter';

const value = (text: string, caret = text.length): TextEditValue => ({
  text,
  selection: { start: caret, end: caret },
  composing: null,
});

function formatterWithLog() {
  const log: unknown[][] = [];
  const formatter = new CardNumberFormatter({
    onBrandChanged: (brand) => log.push(['brand', brand]),
    onCompleted: (oldText, newText) => log.push(['completed', oldText, newText]),
    onCheck: (flag) => log.push(['check', flag]),
  });
  /** Types the text one character at a time, as the field would hand it over. */
  const type = (text: string, from = value('')) => {
    // Each step appends to the formatted text, spaces included, so the formatter has to regroup
    // its own output.
    let shown = from;
    for (const char of text) shown = formatter.formatEditUpdate(shown, value(shown.text + char));
    return shown;
  };
  return { formatter, log, type };
}

describe('CardNumberFormatter', () => {
  it.each([
    ['4242424242424242', '4242 4242 4242 4242'],
    ['378282246310005', '3782 822463 10005'],
    ['30569309025904', '3056 9309 0259 04'],
    ['42424242424242424', '4242 4242 4242 4242'],
    ['4242abcd', '4242 abcd'],
  ])('groups %s typed as %s', (typed, shown) => {
    expect(formatterWithLog().type(typed).text).toBe(shown);
  });

  it('tells the brand when it changes, and only then', () => {
    const { log, type } = formatterWithLog();
    type('42');
    // The same formatter goes on from an empty field: 4 gave Visa, the second digit changed
    // nothing, and a lone 3 matches no prefix.
    type('3', value(''));
    expect(log.filter(([kind]) => kind === 'brand')).toEqual([
      ['brand', 'Visa'],
      ['brand', 'Unknown'],
    ]);
  });

  it('completes a valid number once, on its last digit; deleting it only re-checks', () => {
    const { log, type, formatter } = formatterWithLog();
    const full = type('4242424242424242');
    expect(log.filter(([kind]) => kind === 'completed')).toEqual([
      ['completed', '4242 4242 4242 424', '4242 4242 4242 4242'],
    ]);
    // The completing edit logs its check first and the completion last, so the check is the entry
    // before the end.
    expect(log.at(-2)).toEqual(['check', false]);
    // Empties the array in place, because the callbacks hold this same array.
    log.length = 0;
    const shorter = formatter.formatEditUpdate(full, value('4242 4242 4242 424'));
    // Fifteen digits make the number invalid again, which lets the retyped digit complete it a
    // second time.
    expect(log).toEqual([['check', false]]);
    formatter.formatEditUpdate(shorter, value('4242 4242 4242 4242'));
    expect(log.filter(([kind]) => kind === 'completed')).toEqual([
      ['completed', '4242 4242 4242 424', '4242 4242 4242 4242'],
    ]);
  });

  it('flags a complete invalid number', () => {
    const { log, type } = formatterWithLog();
    type('4242424242424241');
    expect(log.at(-1)).toEqual(['check', true]);
    expect(log.some(([kind]) => kind === 'completed')).toBe(false);
  });

  it('moves the caret to the end after a paste, and keeps it in the middle of an edit', () => {
    const { formatter } = formatterWithLog();
    // The caret at 16 lies short of the 19 formatted characters; the jump to the end comes from
    // the text growing by more than three.
    const pasted = formatter.formatEditUpdate(value(''), value('4242424242424242', 16));
    expect(pasted.selection).toEqual({ start: 19, end: 19 });
    // One digit is inserted at caret 3, well before the end of the 16 formatted characters, so the
    // selection is kept.
    const edited = formatter.formatEditUpdate(value('4242 4242 4242'), value('42142 4242 4242', 3));
    expect(edited.text).toBe('4214 2424 2424 2');
    expect(edited.selection).toEqual({ start: 3, end: 3 });
  });

  it('hands back an unchanged or blank edit as it came', () => {
    const { formatter, log } = formatterWithLog();
    const same = value('4242', 2);
    expect(formatter.formatEditUpdate(same, same)).toBe(same);
    const blank = { ...value('  '), composing: { start: 0, end: 1 } };
    expect(formatter.formatEditUpdate(value('4'), blank)).toBe(blank);
    // Only checks are filtered, since the blank edit still reports Unknown as the first brand
    // before it is handed back.
    expect(log.filter(([kind]) => kind === 'check')).toEqual([]);
  });
});
