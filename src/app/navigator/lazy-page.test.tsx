/*
 * Checks that a `lazyPage` renders at once when preloaded, loads itself when not, and shares one
 * load until that load fails.
 */
import { render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it } from 'vitest';
import { lazyPage } from './lazy-page';

const Loaded = ({ name }: { name: string }) => <p>page {name}</p>;

describe('lazyPage', () => {
  it('renders a preloaded page in the first render, without suspending', async () => {
    const Page = lazyPage(() => Promise.resolve(Loaded));
    await Page.preload();
    render(
      <Suspense fallback={<p>loading</p>}>
        <Page name="home" />
      </Suspense>,
    );
    // `getByText` does not wait, so the page has to be there after the first render.
    expect(screen.getByText('page home')).toBeInTheDocument();
  });

  it('loads a page that was not preloaded on first render', async () => {
    const Page = lazyPage(() => Promise.resolve(Loaded));
    render(
      <Suspense fallback={<p>loading</p>}>
        <Page name="about" />
      </Suspense>,
    );
    // The first render is empty; an effect then starts the load, hence the waiting query.
    expect(await screen.findByText('page about')).toBeInTheDocument();
  });

  it('loads once, and tries again after a failed load', async () => {
    let attempts = 0;
    const Page = lazyPage(() =>
      ++attempts === 1 ? Promise.reject(new Error('offline')) : Promise.resolve(Loaded),
    );
    await expect(Page.preload()).rejects.toThrow('offline');
    await Page.preload();
    await Page.preload();
    // The first call fails and clears the stored promise, the second loads, the third reuses that
    // load: two attempts.
    expect(attempts).toBe(2);
  });
});
