import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { Stripe } from 'card-gateway';
import { afterEach, beforeAll } from 'vitest';
import { addresses } from '../config/addresses';
import { MiscUtil } from '../util/misc-util';

// Without Vitest's globals, Testing Library cannot unmount by itself between tests.
afterEach(() => cleanup());

// The card gateway client is process-wide, like the app's services: each test starts without it.
afterEach(() => Stripe.resetForTests());

// findBy… and waitFor give a page this long to appear: lazy pages and catalogues load on first use,
// which takes longer than the default second when the machine is busy.
configure({ asyncUtilTimeout: 5000 });

// The product's pages, as the composition root hands them in at start-up.
MiscUtil.setProductPages(addresses);

// The app fetches the overlays' views once its first frame is up; tests start where it is then.
beforeAll(async () => {
  const [{ preloadDialogViews }, { preloadSnackbarView }] = await Promise.all([
    import('../widgets/dialogs/vanu-dialogs'),
    import('../widgets/overlays/ui-overlays'),
  ]);
  await Promise.all([preloadDialogViews(), preloadSnackbarView()]);
});
