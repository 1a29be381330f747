import { platform } from '../platform/platform';
import { debugPrint } from './debug-print';
import { isWebAddress } from './web-address';

/** The product web site's pages; start-up hands them in from the build settings. */
export interface ProductPages {
  readonly websiteUrl: string;
  readonly faqPageUrl: string;
}

let productPages: ProductPages | undefined;

/** Opening links and the product's pages; the support e-mail is `FeedbackEmail` (services). */
export class MiscUtil {
  /** Hands in the product's pages; the composition root does this at start-up. */
  static setProductPages(pages: ProductPages): void {
    productPages = pages;
  }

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
    return MiscUtil.launchUrl(MiscUtil.pages().faqPageUrl);
  }

  static openVanuWebsite(): Promise<void> {
    return MiscUtil.launchUrl(MiscUtil.pages().websiteUrl);
  }

  private static pages(): ProductPages {
    if (!productPages) throw new Error("The product's pages are handed in at start-up");
    return productPages;
  }
}
