/**
 * How wide a line of text is, in ems of its font, as the browser draws it: measured on a canvas that
 * is never shown, so no layout runs. Undefined where there is no canvas to measure on (tests).
 */
let context: OffscreenCanvasRenderingContext2D | null | undefined;
let contextFont = '';
const measured = new Map<string, number>();

export function textWidthEm(text: string, fontWeight: number, fontFamily: string): number | undefined {
  context ??= typeof OffscreenCanvas === 'undefined' ? null : new OffscreenCanvas(1, 1).getContext('2d');
  if (!context) return undefined;
  // Measured at a size large enough that the font's hinting does not round the widths.
  const font = `${fontWeight} 100px ${fontFamily}`;
  const key = `${font}\n${text}`;
  let width = measured.get(key);
  if (width === undefined) {
    // Setting a font parses it again, though the texts of a list mostly share one.
    if (contextFont !== font) context.font = contextFont = font;
    width = context.measureText(text).width / 100;
    measured.set(key, width);
  }
  return width;
}
