import { act, render, screen } from '@testing-library/react';
import { Suspense, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { onDemand } from './on-demand';

const viewOf = (code: ReturnType<typeof onDemand<{ text: string }>>) =>
  function View() {
    return <p>{code.useLoaded().text}</p>;
  };

const drawn = (View: () => ReactNode) => (
  <Suspense fallback={<p>waiting</p>}>
    <View />
  </Suspense>
);

describe('onDemand', () => {
  it('draws a preloaded module in the render that asks for it, and fetches it once', async () => {
    const load = vi.fn(() => Promise.resolve({ text: 'in' }));
    const code = onDemand(load);
    await code.preload();
    // A first render without a fallback frame: what a dialog opened after the preload needs.
    render(drawn(viewOf(code)));
    expect(screen.getByText('in')).toBeInTheDocument();
    expect(screen.queryByText('waiting')).toBeNull();
    await code.preload();
    expect(load).toHaveBeenCalledOnce();
  });

  it('waits for a module asked for before it is in, and fetches a failed one again', async () => {
    let finish: (module: { text: string }) => void = () => {};
    const load = vi
      .fn<() => Promise<{ text: string }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    const code = onDemand(load);
    await expect(code.preload()).rejects.toThrow('offline');
    // A suspended render resumes only in an awaited act, in tests.
    await act(async () => {
      render(drawn(viewOf(code)));
      await Promise.resolve();
    });
    expect(screen.getByText('waiting')).toBeInTheDocument();
    await act(async () => {
      finish({ text: 'in' });
      await load.mock.results[1]!.value;
    });
    expect(await screen.findByText('in')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
