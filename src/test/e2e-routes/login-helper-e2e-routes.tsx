import { lazy, useEffect } from 'react';
import { useNavigator } from '../../navigator/navigator-context';
import type { Router } from '../../navigator/router';
import { unawaited } from '../../util/unawaited';

const isTrue = (values: readonly string[] | undefined) => values?.[0] === 'true';

/** Runs the sign-in over itself and closes with the status it ended in ("null" when left). */
function SignInProbe({ forTrial }: { readonly forTrial: boolean }) {
  const navigator = useNavigator();
  useEffect(() => {
    unawaited(
      import('../../screens/sign-in/login-helper').then(async ({ LoginHelper }) => {
        const state = await LoginHelper.login({ navigator }, forTrial);
        navigator.pop(state?.status ?? 'null');
      }),
      'The sign-in of a browser test',
    );
  }, [navigator, forTrial]);
  return null;
}

/** The phone page, once the country table is in: in the app the home screen has loaded it by then. */
const PhoneInputPage = lazy(async () => {
  const [{ PhoneInputPage: Page }, { Countries }] = await Promise.all([
    import('../../screens/phone/phone-input-page'),
    import('../../resources/countries'),
  ]);
  if (Countries.all().length === 0) await Countries.init();
  return { default: Page };
});

/**
 * Browser tests' ways to the sign-in and the phone page, which in the app only other screens open:
 * "/__e2e/sign_in?forTrial=true" resolves with the status the sign-in ended in,
 * "/__e2e/phone_input?verifyFirst=true&prefill=true" with what the phone page closes with.
 */
export function defineSignInE2eRoutes(router: Router): void {
  router.define('/__e2e/sign_in', (params) => <SignInProbe forTrial={isTrue(params.forTrial)} />, 'none');
  router.define(
    '/__e2e/phone_input',
    (params) => <PhoneInputPage verifyFirst={isTrue(params.verifyFirst)} prefill={isTrue(params.prefill)} />,
    'fade',
  );
}
