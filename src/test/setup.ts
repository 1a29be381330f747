import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// Without Vitest's globals, Testing Library cannot unmount by itself between tests.
afterEach(() => cleanup());

// findBy… and waitFor give a page this long to appear: lazy pages and catalogues load on first use,
// which takes longer than the default second when the machine is busy.
configure({ asyncUtilTimeout: 5000 });
