import { lazy } from 'react';
import type { Router } from '../../navigator/router';
import { defineSignInE2eRoutes } from './login-helper-e2e-routes';
import { defineStoreE2eRoutes } from './store-e2e-routes';
import { definePaymentE2eRoutes } from './payment-e2e-routes';

const EditUserInfoPage = lazy(() =>
  import('../../screens/profile/edit-user-info-page').then((m) => ({ default: m.EditUserInfoPage })),
);

/**
 * Routes that only browser tests open, for pages that in the app only other screens push. They are
 * defined in builds of mode "e2e" alone, so a production build carries neither them nor their code.
 */
export function defineE2eRoutes(router: Router): void {
  router.define('/__e2e/edit_user_info', () => <EditUserInfoPage />, 'fade');
  defineSignInE2eRoutes(router);
  defineStoreE2eRoutes(router);
  definePaymentE2eRoutes(router);
}
