import { cleanup, render, renderHook, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { S } from '../../generated/l10n';
import { MessageLookup, registerCatalogue, setCurrentLocale } from '../../generated/intl/message-lookup';
import { messages as english } from '../../generated/intl/messages_en';
import { addresses } from '../addresses';
import { L10nProvider, preloadLocale, useL10n, useS } from './l10n-provider';

// Stand-in catalogues, filed before any real one could be, so the test does not depend on translations.
registerCatalogue('tr', new MessageLookup('tr', () => ({ skip: () => 'Atla' })));
// Arabic is written right to left, so the probe's direction has to change along with its text.
registerCatalogue('ar', new MessageLookup('ar', () => ({ skip: () => 'تخطى' })));

// `screen` searches the whole document, so a probe left mounted would be found by the next test.
afterEach(cleanup);

/**
 * Puts text, locale name and direction into one string, so a single match proves that all three
 * changed together.
 */
function Probe() {
  const s = useS();
  const { localeName, direction } = useL10n();
  return <p data-testid="probe">{`${s.skip} ${localeName} ${direction}`}</p>;
}

describe('L10nProvider', () => {
  it('shows the resolved locale and follows the device when its locales change', async () => {
    const { rerender } = render(
      <L10nProvider preferredLocales={['tr-TR']}>
        <Probe />
      </L10nProvider>,
    );
    expect(await screen.findByText('Atla tr ltr')).toBeInTheDocument();

    rerender(
      <L10nProvider preferredLocales={['ar-EG']}>
        <Probe />
      </L10nProvider>,
    );
    expect(await screen.findByText('تخطى ar rtl')).toBeInTheDocument();

    // Japanese is not on offer, so the fallback is loaded and the direction returns from right to
    // left.
    rerender(
      <L10nProvider preferredLocales={['ja-JP']}>
        <Probe />
      </L10nProvider>,
    );
    expect(await screen.findByText('Skip en ltr')).toBeInTheDocument();
  });

  // The tag "tr-TR" resolves to the plain language, so preloading and provider both arrive at the
  // key "tr|" and the scope is taken over.
  it('draws a preloaded locale in its first render, where another one waits for its texts', async () => {
    await preloadLocale(['tr-TR']);
    render(
      <L10nProvider preferredLocales={['tr-TR']}>
        <Probe />
      </L10nProvider>,
    );
    // Deliberately read at once: the texts must be there without waiting for a load.
    expect(screen.queryByText('Atla tr ltr')).toBeInTheDocument();
    cleanup();
    render(
      <L10nProvider preferredLocales={['ar-EG']}>
        <Probe />
      </L10nProvider>,
    );
    // The key "ar|" differs from the preloaded one, so the provider renders nothing until its load
    // is done.
    expect(screen.queryByTestId('probe')).not.toBeInTheDocument();
    expect(await screen.findByText('تخطى ar rtl')).toBeInTheDocument();
  });

  // The preloaded key still matches at the end, but the current locale is Arabic by then; reusing
  // that scope would draw Arabic texts as Turkish.
  it('loads a preloaded locale again once another one has been shown since', async () => {
    await preloadLocale(['tr-TR']);
    render(
      <L10nProvider preferredLocales={['ar-EG']}>
        <Probe />
      </L10nProvider>,
    );
    expect(await screen.findByText('تخطى ar rtl')).toBeInTheDocument();
    cleanup();
    render(
      <L10nProvider preferredLocales={['tr-TR']}>
        <Probe />
      </L10nProvider>,
    );
    expect(await screen.findByText('Atla tr ltr')).toBeInTheDocument();
  });

  it('ends a quick series of changes on the last one', async () => {
    const tree = (tag: string) => (
      <L10nProvider preferredLocales={[tag]}>
        <Probe />
      </L10nProvider>
    );
    // The loads are not awaited between renders: each new key runs the effect's cleanup, which
    // makes the earlier load's result be ignored.
    const { rerender } = render(tree('en'));
    rerender(tree('tr'));
    rerender(tree('ar'));
    expect(await screen.findByText('تخطى ar rtl')).toBeInTheDocument();
  });

  it('gives every member its English text through useS', async () => {
    const plurals = ['day', 'days_left', 'month', 'week', 'year'];
    function AllTexts() {
      const s = useS() as unknown as Record<string, unknown>;
      const texts = Object.getOwnPropertyNames(S.prototype)
        .filter((key) => key !== 'constructor')
        .map((key) => {
          // Getters give their text at once, methods have to be called; `call` hands back the
          // `this` lost by taking the member out. Surplus arguments do no harm.
          const member = s[key];
          const text =
            typeof member === 'function'
              ? (member as (...args: unknown[]) => string).call(
                  s,
                  ...(plurals.includes(key) ? [2] : ['A', 'B', 'C', 'D']),
                )
              : member;
          return [key, text];
        });
      return <pre data-testid="texts">{JSON.stringify(texts)}</pre>;
    }
    render(
      <L10nProvider preferredLocales={['en-GB']}>
        <AllTexts />
      </L10nProvider>,
    );
    const shown = JSON.parse((await screen.findByTestId('texts')).textContent) as [string, string][];
    const expected = shown.map(([key]) => {
      const entry = english.messages[key]!;
      // These two are expected with fixed arguments, not with the letters the component passes.
      if (key === 'quarter') return [key, entry(1)];
      if (key === 'agree_tac') return [key, entry(addresses.termsPageUrl, addresses.privacyPageUrl)];
      return [key, plurals.includes(key) ? entry(2) : entry(...['A', 'B', 'C', 'D'].slice(0, entry.length))];
    });
    // The expected list is built from the shown keys, so without this count a lost member would go
    // unnoticed.
    expect(shown).toHaveLength(330);
    expect(shown).toEqual(expected);
  });
});

describe('outside a provider', () => {
  it('still gives an accessor with the English texts', () => {
    // Another test may have left a loaded locale current.
    setCurrentLocale('en');
    // With no context, `useL10n` builds its default scope, whose direction is fixed at "ltr".
    const { result } = renderHook(() => [useS().skip, useL10n().direction]);
    expect(result.current).toEqual(['Skip', 'ltr']);
  });
});
