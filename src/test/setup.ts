import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { Stripe } from 'card-gateway';
import { afterEach } from 'vitest';

// Without Vitest's globals, Testing Library cannot unmount by itself between tests.
afterEach(() => cleanup());

// The card gateway client is process-wide, like the app's services: each test starts without it.
afterEach(() => Stripe.resetForTests());

// findBy… and waitFor give a page this long to appear: lazy pages and catalogues load on first use,
// which takes longer than the default second when the machine is busy.
configure({ asyncUtilTimeout: 5000 });
