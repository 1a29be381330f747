/*
 * Checks over the fake platform that `launchUrl` opens a page only when both tests pass: the
 * address must be a web address and the device must accept it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { addresses } from '../config/addresses';
import { initializedFixture } from '../services/testing/service-fixture';
import { MiscUtil } from './misc-util';

afterEach(() => vi.unstubAllGlobals());

describe('MiscUtil.launchUrl', () => {
  it.each([
    ['a web page', 'https://verify.example/id?x=1', true, ['https://verify.example/id?x=1']],
    ['a page the device refuses', 'https://verify.example/id', false, []],
    ['script', 'javascript:alert(1)', true, []],
    ['a local file', 'file:///etc/passwd', true, []],
    ['an app link from the server', 'intent://scan/#Intent;scheme=zxing;end', true, []],
  ])('opens %s only when it is a web address the device accepts', async (_, url, canOpen, opened) => {
    const { fakes } = await initializedFixture();
    // The last three rows answer true here, so only the address check can be what keeps them from
    // opening.
    fakes.links.canOpenAnswer = canOpen;
    await MiscUtil.launchUrl(url);
    expect(fakes.links.opened).toEqual(opened);
  });

  it('opens the FAQ page', async () => {
    const { fakes } = await initializedFixture();
    await MiscUtil.openVanuFAQ();
    // The page address comes from `setProductPages`, which the shared test setup calls with these
    // same `addresses`; without it, `openVanuFAQ` throws.
    expect(fakes.links.opened).toEqual([addresses.faqPageUrl]);
  });
});
