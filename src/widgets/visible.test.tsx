/*
 * Checks that the child function runs once when shown and not at all when hidden, so that it may
 * rely on data that exists only while shown.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Visible } from './visible';

afterEach(cleanup);

describe('Visible', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('visible=%s calls the builder %i times', (visible, calls) => {
    const builder = vi.fn(() => <span>shown</span>);
    const { container } = render(<Visible visible={visible}>{builder}</Visible>);
    expect(builder).toHaveBeenCalledTimes(calls);
    expect(screen.queryByText('shown') !== null).toBe(visible);
    // Hidden, not even an empty wrapper may remain.
    if (!visible) expect(container).toBeEmptyDOMElement();
  });
});
