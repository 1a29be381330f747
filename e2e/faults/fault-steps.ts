import type { AppPage } from '../harness';
import type { FaultStep } from './journey';
import { homeAfterPurchase } from './road-moves';

/** The payment page, with its ways to pay shown. */
const paymentPage = (app: AppPage) =>
  app.page.getByRole('button', { name: /^(Start Free Trial|Purchase|Google Play)$/ });
/** The store's purchase sheet. */
const storeSheet = (app: AppPage) => app.page.getByRole('dialog', { name: /\(sandbox\)/ });

/** The server steps of a road, in the order the road meets them. */
export const faultSteps = (road: 'card' | 'store'): FaultStep[] => [
  { step: 'search', operation: 'virtualphonesSearchGet', changes: false },
  { step: 'offer refresh', operation: 'virtualphonesOfferGet', changes: false },
  // A sign-in held after its work would use the code up, and the user would need a new one: the
  // held answer here comes before the work, so the code still signs in on the retry.
  { step: 'sign-in', operation: 'userOtpVerifyPost', changes: false },
  // The card is saved, or the store purchase told, from the payment page or the store's sheet on.
  {
    step: 'user update',
    operation: 'userPost',
    changes: true,
    armsAt: road === 'card' ? paymentPage : storeSheet,
    // The store purchase is told again by the next synchronisation (at the retry, or after signing in
    // again), or the server kept it: the number is then paid without the store's sheet.
    endsRoad: road === 'store' ? (kind) => Boolean(kind.isLate || kind.signsOut) : undefined,
  },
  { step: 'purchase', operation: 'virtualphonesPost', changes: true, heldMeansDone: true },
  {
    step: 'user fetch',
    operation: 'userGet',
    changes: false,
    armsAt: road === 'card' ? paymentPage : storeSheet,
    // On the store road the fetch that fails is the one after the number was bought: the home page
    // shows its error, and a refused token leaves the user signed out there with the number.
    moves: road === 'store' ? [homeAfterPurchase()] : undefined,
  },
];
