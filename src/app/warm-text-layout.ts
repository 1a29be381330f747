import { vanuFontFamily } from './theme';

/**
 * The weights and sizes (px) of the texts in a first frame with package cards. The costly look-up is
 * per weight and size, about the same for each, so a pair the frame does not draw is time lost.
 */
const fonts = [
  [400, 12],
  [400, 13],
  [400, 14],
  [500, 16],
  [500, 20],
  [700, 14],
  [700, 15],
  [700, 18],
] as const;
const sample = 'Vanu Virtual numbers STATUS Active +1 (555) 010-0199 abcdefghijklmnopqrstuvwxyz';

/**
 * Lays out a few hidden lines in the app's fonts once, so that the browser's first look-up of those
 * fonts (tens of milliseconds, even with few elements) happens while start-up waits for the package
 * list's network time rather than in the layout of its first frame, one task that must stay short.
 */
export function warmTextLayout(localeName: string): void {
  const probe = document.createElement('div');
  probe.setAttribute('aria-hidden', 'true');
  probe.style.cssText = 'position:absolute;visibility:hidden;pointer-events:none;left:0;top:0';
  probe.style.fontFamily = vanuFontFamily(localeName);
  for (const [weight, size] of fonts) {
    const line = document.createElement('div');
    line.style.font = `${weight} ${size}px ${probe.style.fontFamily}`;
    line.textContent = sample;
    probe.append(line);
  }
  document.body.append(probe);
  void probe.offsetHeight;
  probe.remove();
}
