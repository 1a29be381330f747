import { vanuFontFamily } from './theme';

/** The weights and sizes (px) the first frame's texts use. */
const weights = [400, 500, 700];
const sizes = [13, 14, 16, 18, 20];
const sample = 'Vanu Virtual numbers STATUS Active +1 (555) 010-0199 abcdefghijklmnopqrstuvwxyz';

/**
 * Lays out a few hidden lines in the app's fonts once, so that the browser's first look-up of those
 * fonts (tens of milliseconds, even with few elements) happens while start-up waits for the network
 * rather than in the layout of the first frame.
 */
export function warmTextLayout(localeName: string): void {
  const probe = document.createElement('div');
  probe.setAttribute('aria-hidden', 'true');
  probe.style.cssText = 'position:absolute;visibility:hidden;pointer-events:none;left:0;top:0';
  probe.style.fontFamily = vanuFontFamily(localeName);
  for (const weight of weights) {
    for (const size of sizes) {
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
