import type { Product } from './product';
import { WAProduct } from './wa-product';

/**
 * The WeChat edition. It is never the one in use; screens compare `Application.product` with it to
 * pick their WeChat variants, so it only needs an identity of its own.
 */
export const WCProduct: Product = Object.freeze({ ...WAProduct });
