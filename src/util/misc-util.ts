import { platform } from '../platform/platform';
import { debugPrint } from './debug-print';
import { isWebAddress } from './web-address';

/** Opening links; the caller names the page (the product's addresses are configuration). */
export class MiscUtil {
  /** Opens a web address (in the in-app browser); anything else, or what the device refuses, is not opened. */
  static async launchUrl(url: string): Promise<void> {
    if (!isWebAddress(url)) {
      debugPrint(`Not opening an address that is not a web page: ${url.slice(0, 40)}`);
      return;
    }
    const links = platform().links;
    if (await links.canOpen(url)) await links.open(url);
  }
}
