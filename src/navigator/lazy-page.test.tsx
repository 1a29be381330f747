/*
 * Covers lazyPage with loads that resolve or reject at once: a preloaded page, one loaded by its
 * first render, a failing one and a retried one. Suspense fallbacks are there to show up if a page
 * suspends, and the boundary turns a thrown load error into text the test can find.
 */
import { render, screen } from '@testing-library/react';
import { Component, type ReactNode, Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { lazyPage } from './lazy-page';

const Loaded = ({ name }: { name: string }) => <p>page {name}</p>;

class Boundary extends Component<{ children: ReactNode }, { error?: Error }> {
  override state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? <p>failed: {this.state.error.message}</p> : this.props.children;
  }
}

describe('lazyPage', () => {
  it('renders a preloaded page in the first render, without suspending', async () => {
    const Page = lazyPage(() => Promise.resolve(Loaded));
    await Page.preload();
    render(
      <Suspense fallback={<p>loading</p>}>
        <Page name="home" />
      </Suspense>,
    );
    // The query is synchronous on purpose: a page that appeared a moment after the first render
    // would fail here.
    expect(screen.getByText('page home')).toBeInTheDocument();
  });

  it('loads a page that was not preloaded on first render, without a suspense fallback', async () => {
    const Page = lazyPage(() => Promise.resolve(Loaded));
    render(
      <Suspense fallback={<p>loading</p>}>
        <Page name="about" />
      </Suspense>,
    );
    // A fallback would make React hold the page back for a while after its code is in.
    expect(screen.queryByText('loading')).toBeNull();
    expect(await screen.findByText('page about')).toBeInTheDocument();
  });

  it("hands a failed load to the page's error boundary", async () => {
    const Page = lazyPage<{ name: string }>(() => Promise.reject(new Error('offline')));
    // React logs errors that a boundary catches, which would clutter the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <Boundary>
        <Page name="about" />
      </Boundary>,
    );
    expect(await screen.findByText('failed: offline')).toBeInTheDocument();
  });

  it('loads once, and tries again after a failed load', async () => {
    let attempts = 0;
    const Page = lazyPage(() =>
      ++attempts === 1 ? Promise.reject(new Error('offline')) : Promise.resolve(Loaded),
    );
    await expect(Page.preload()).rejects.toThrow('offline');
    await Page.preload();
    await Page.preload();
    // The first preload fails as attempt 1, the second loads as attempt 2, and the third reuses
    // that result, so the count stays at 2.
    expect(attempts).toBe(2);
  });
});
