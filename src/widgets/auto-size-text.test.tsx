import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderWithApp } from '../test/render-with-app';
import { AutoSizeText } from './auto-size-text';

const windowWidth = window.innerWidth;

function resizeWindow(width: number): void {
  act(() => {
    window.innerWidth = width;
    window.dispatchEvent(new Event('resize'));
  });
}

afterEach(() => resizeWindow(windowWidth));

/** The line's own size: a fixed size when it is drawn as it is, else one that follows its box. */
async function lineSize(text: string): Promise<string> {
  return (await screen.findByText(text)).style.fontSize;
}

describe('AutoSizeText', () => {
  // Without a canvas to measure on, a text is taken as 0.62 em a character: 15 characters at 18 px
  // are about 170 px wide.
  const number = '+1 212-555-0150';

  it('is fitted to its box where it may not fit what the window leaves it, and drawn as it is elsewhere', async () => {
    resizeWindow(400);
    renderWithApp(
      <AutoSizeText fontSize={18} minFontSize={8} reservedWidth={150}>
        {number}
      </AutoSizeText>,
    );
    expect(await lineSize(number)).toBe('18px');
    resizeWindow(300);
    expect(await lineSize(number)).toMatch(/^clamp\(8px, .*cqw.*, 18px\)$/);
    resizeWindow(360);
    expect(await lineSize(number)).toBe('18px');
  });

  it('is always fitted where nothing says what stands beside it', async () => {
    resizeWindow(2000);
    renderWithApp(<AutoSizeText fontSize={18}>{number}</AutoSizeText>);
    expect(await lineSize(number)).toMatch(/^clamp\(/);
  });
});
