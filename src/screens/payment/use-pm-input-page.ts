import { useEffect, useReducer, useState, useSyncExternalStore } from 'react';
import { filter } from 'rxjs';
import { useNavigator, usePageRoute } from '../../navigator/navigator-context';
import { UserService } from '../../services/vanu/user-service';
import { VanuLoginStatus } from '../../services/vanu/vanu-user-state';
import { unawaited } from '../../util/unawaited';
import type { CardForm } from './card-form';
import { PMCompleteFlow } from './pm-complete-flow';
import { type PMInputArgs, PMInputController } from './pm-input-controller';
import { chooseMode } from './pm-input-mode';
import { packagePlans } from './pm-plans';
import { PMSaveFlow } from './pm-save-flow';
import { storeRoad } from './store-road';

/** The payment-method page's state and commands, made once when the page starts. */
export function usePMInputPage(args: PMInputArgs) {
  const navigator = useNavigator();
  const route = usePageRoute();
  const [parts] = useState(() => {
    const plans = packagePlans(args.phonePackage, chooseMode(args.phonePackage, args.priceOption));
    const page = new PMInputController(args, navigator, plans, storeRoad);
    const complete = new PMCompleteFlow(page);
    return { plans, page, complete, save: new PMSaveFlow(page, complete) };
  });
  const { plans, page, complete, save } = parts;
  const state = useSyncExternalStore(page.subscribe, page.getSnapshot);
  const [, planChanged] = useReducer((count: number) => count + 1, 0);

  useEffect(() => {
    page.start();
    const stopListening = plans.addListener(() => {
      unawaited(page.refreshPaymentOptions(), 'Refreshing the payment options');
      planChanged();
    });
    return () => {
      stopListening();
      plans.dispose();
    };
  }, [page, plans]);

  useEffect(() => {
    // Signed out (a refused token signs the user out from under the page), the page has no account
    // to pay for and would wait for one for ever: it leaves, as if the user had gone back.
    const subscription = UserService()
      .listenUser()
      .pipe(filter((user) => user.status === VanuLoginStatus.loggedOut))
      .subscribe(() => page.leave(route));
    return () => subscription.unsubscribe();
  }, [page, route]);

  // Each action that saves or pays runs alone, until the purchase it starts has ended.
  const once = (flow: () => Promise<void>, what: string) => unawaited(page.flow.run(flow), what);
  return {
    page,
    plans,
    state,
    onContinuePressed: (form: CardForm) =>
      once(
        () =>
          save.onContinuePressed({
            isNumberEmpty: form.values.number === '',
            validate: form.validate,
            save: form.save,
          }),
        'The main button',
      ),
    onGpayPressed: () => once(() => save.onGpayPressed(), 'Google Pay'),
    onAliPayPressed: () => once(() => save.onAliPayPressed(), 'AliPay'),
    onGooglePlayPressed: () => once(() => complete.onUseIAP(), 'Paying through the store'),
    onVerifyPressed: () => unawaited(save.gotoVerifyLink(), 'Opening the card check'),
    onPMDeletePressed: () => page.setState({ pmOverride: undefined, forceInput: true }),
    onPMStoreTap: () => {
      const subscription = args.phonePackage?.subscription;
      const productId =
        subscription?.androidSubscription?.productId ?? subscription?.iosSubscription?.productId;
      unawaited(page.store.openSubscriptionSettings(productId), 'Opening the store settings');
    },
  };
}

export type PMInputPageModel = ReturnType<typeof usePMInputPage>;
