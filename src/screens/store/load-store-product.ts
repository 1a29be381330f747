import type { StoreProduct } from '../../platform/billing/port';
import { Analytics } from '../../services/analytics/analytics';
import { Iap } from '../../services/iap/iap';
import { debugPrint } from '../../util/debug-print';
import { errorText, stackOf } from '../../util/unawaited';

/**
 * The store's product of one id, or none when the store does not know it (reported, since an offer
 * then sells something the store lacks). A failure is printed, reported and handed on.
 */
export async function loadStoreProduct(
  productId: string | undefined,
  { logMissing = false } = {},
): Promise<StoreProduct | undefined> {
  try {
    if (!productId) throw new Error('The price option has no store product');
    const [product] = await Iap.getSubscriptions([productId]);
    if (product) return product;
    if (logMissing) debugPrint(`Couldnt find productDetails for IAP product ID: ${productId}`);
    Analytics().logEvent('iap_no_products_found', { product_id: productId });
    return undefined;
  } catch (error) {
    const stack = stackOf(error);
    debugPrint(
      `Iap failed to fetch items in Google Play screen! Error: ${errorText(error)}, stackTrace: ${stack ?? ''}`,
    );
    Analytics().logException(error, stack, { ignoreSocketErrors: true });
    throw error;
  }
}
