/*
 * Renders the raised button with and without a press action and compares its disabled state, fill
 * and label colour.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { VanuRaisedButton } from './vanu-buttons';

afterEach(cleanup);

describe('VanuRaisedButton', () => {
  it.each([
    ['without a press action is disabled and grey', undefined, true, 'rgb(158, 158, 158)', 'rgb(97, 97, 97)'],
    ['with a press action takes its colour', () => {}, false, 'rgb(29, 161, 242)', 'rgb(255, 255, 255)'],
  ])('%s', (_case, onClick, isDisabled, fill, label) => {
    render(
      <VanuRaisedButton color="#1DA1F2" onClick={onClick}>
        Go
      </VanuRaisedButton>,
    );
    const button = screen.getByRole('button', { name: 'Go' });
    expect(button.hasAttribute('disabled')).toBe(isDisabled);
    // Both cases pass #1DA1F2, which is rgb(29, 161, 242); without an action the disabled grey has
    // to win over it.
    expect(button).toHaveStyle({ backgroundColor: fill, color: label });
  });
});
