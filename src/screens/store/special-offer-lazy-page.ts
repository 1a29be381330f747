import { lazyPage } from '../../app/navigator/lazy-page';

/** The special offer page, loaded on demand: its route shows it, and its opener loads it first. */
export const SpecialOfferPage = lazyPage(() =>
  import('./special-offer-page').then((m) => m.SpecialOfferPage),
);
