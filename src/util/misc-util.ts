import { addresses } from '../config/addresses';
import { platform } from '../platform/platform';
import { debugPrint } from './debug-print';
import { isWebAddress } from './web-address';

/** Opening links and the product's pages; the support e-mail is `FeedbackEmail` (services). */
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

  static openVanuFAQ(): Promise<void> {
    return MiscUtil.launchUrl(addresses.faqPageUrl);
  }

  static openVanuWebsite(): Promise<void> {
    return MiscUtil.launchUrl(addresses.websiteUrl);
  }
}
