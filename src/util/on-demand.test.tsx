/*
 * Checks `onDemand` through a small component: a preloaded module is drawn in the first render,
 * and a late one causes a second render.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { onDemand } from './on-demand';

/**
 * The fallback text makes the undefined that `useLoaded` returns before the module is in visible
 * to the queries.
 */
const viewOf = (code: ReturnType<typeof onDemand<{ text: string }>>) =>
  function View() {
    return <p>{code.useLoaded()?.text ?? 'nothing yet'}</p>;
  };

describe('onDemand', () => {
  it('draws a preloaded module in the render that asks for it, and fetches it once', async () => {
    const load = vi.fn(() => Promise.resolve({ text: 'in' }));
    const code = onDemand(load);
    await code.preload();
    // Nothing drawn first: a dialog opened after the preload mounts with the page that opened it.
    const View = viewOf(code);
    render(<View />);
    expect(screen.getByText('in')).toBeInTheDocument();
    // The settled promise is kept after success, so a second preload reuses it and `load` is not
    // called again.
    await code.preload();
    expect(load).toHaveBeenCalledOnce();
  });

  it('draws a module asked for before it is in once it is, and fetches a failed one again', async () => {
    const load = vi
      .fn<() => Promise<{ text: string }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ text: 'in' });
    const code = onDemand(load);
    // The failure clears the stored promise. Mounting the view therefore starts a second fetch
    // from its effect, which succeeds and brings the calls to two.
    await expect(code.preload()).rejects.toThrow('offline');
    const View = viewOf(code);
    render(<View />);
    expect(screen.getByText('nothing yet')).toBeInTheDocument();
    expect(await screen.findByText('in')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
