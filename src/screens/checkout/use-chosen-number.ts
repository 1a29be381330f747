import { useReducer, useState } from 'react';
import type { OfferItem } from 'vanu-api';
import { useNavigator } from '../../navigator/navigator-context';
import { unawaited } from '../../util/unawaited';
import { type CheckoutOpeners, defaultCheckoutOpeners } from './checkout-openers';
import { ChosenNumberState } from './chosen-number-state';

/**
 * The checkout's state for the page, rebuilt when the flow changes the offer. A plan chosen in the
 * list redraws only the list.
 */
export function useChosenNumber(offer: OfferItem, alreadyPurchased: boolean, openers?: CheckoutOpeners) {
  const navigator = useNavigator();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [state] = useState(
    () =>
      new ChosenNumberState(
        offer,
        alreadyPurchased,
        { navigator },
        openers ?? defaultCheckoutOpeners,
        rebuild,
      ),
  );
  return {
    state,
    onContinue: () => unawaited(state.onContinuePressed(), 'Continue'),
  };
}
