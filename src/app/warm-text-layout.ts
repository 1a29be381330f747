import { vanuFontFamily } from './theme';

/** The weights the first frame's texts use; the costly look-up is per family and weight, not size. */
const weights = [400, 500, 700];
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
  for (const weight of weights) {
    for (const size of [13, 14, 16, 18, 20]) {
      const line = document.createElement('div');
      line.style.font = `${weight} ${size}px ${probe.style.fontFamily}`;
      line.textContent = sample;
      probe.append(line);
    }
  }
  document.body.append(probe);
  void probe.offsetHeight;
  probe.remove();
}
