/*
 * Renders an arrow icon under several locales and checks that it is mirrored for the right-to-left
 * ones only.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderWithApp } from '../test/render-with-app';
import { DirectionalIcon } from './directional-icon';

afterEach(() => {
  // The attribute sits outside the rendered container, so a value left there would reach the next
  // case.
  document.documentElement.removeAttribute('dir');
});

describe('DirectionalIcon', () => {
  // `iw` is the older language code for Hebrew.
  it.each([
    ['ar', 'scaleX(-1)'],
    ['he-IL', 'scaleX(-1)'],
    ['iw', 'scaleX(-1)'],
    ['en-US', ''],
    ['zh-TW', ''],
  ])('under %s is drawn with the transform "%s"', async (locale, transform) => {
    renderWithApp(<DirectionalIcon icon={ArrowBackIcon} data-testid="back-arrow" />, { locales: [locale] });
    const icon = await screen.findByTestId('back-arrow');
    expect(getComputedStyle(icon).transform).toBe(transform);
  });
});
