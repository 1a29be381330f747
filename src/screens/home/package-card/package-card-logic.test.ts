/*
 * Pins the rules of three package-card helpers: which number text is copied, which store step and
 * text a reactivation gets, and when a downloaded proof is kept as a file. Cases that touch the
 * platform install a new fake first, set its answers or failures, then call the helper and check
 * the result, in places also the recorded calls or the files left behind.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PhonePackageSerializer, type JsonObject } from 'vanu-api';
import { HttpException } from '../../../util/exceptions/http-exception';
import { SocketException } from '../../../util/exceptions/socket-exception';
import { setCurrentLocale } from '../../../generated/intl/message-lookup';
import { S } from '../../../generated/l10n';
import type { StorePurchase } from '../../../platform/billing/port';
import { installFakePlatform } from '../../../platform/fake-platform';
import { copyTextOf } from './number-actions';
import { downloadPdf, ProofAddressException, ProofDocumentException, proofLimits } from './proof-download';
import { reactivateText, storeStepOf } from './store-reactivation';

afterEach(() => vi.restoreAllMocks());

/**
 * Runs the JSON through the real serializer, so fields use the wire names. The id is only a
 * default: json is spread after it and may replace it.
 */
const phonePackage = (json: JsonObject) => PhonePackageSerializer.fromMap({ id: 'p', ...json })!;
/**
 * The formatted_number differs from both expected texts, so copying that field by mistake would
 * fail each case.
 */
const usNumber = {
  phone_number: { number: '+16465550251', country_code: 'US', formatted_number: '+1 646-555-0251' },
};

describe('the text that copying puts on the clipboard', () => {
  // Each row gives the lookup's overriding fields, whether the lookup fails, and the text
  // expected. An empty nationalFormat counts as none, so +16465550251 is copied.
  it.each<[string, unknown, boolean, string]>([
    ['the national format', { nationalFormat: '(646) 555-0251' }, false, '(646) 555-0251'],
    ['the raw number when the lookup fails', undefined, true, '+16465550251'],
    ['the raw number when the lookup has no national format', { nationalFormat: '' }, false, '+16465550251'],
  ])('%s', async (_case, regionInfo, fails, expected) => {
    const platform = installFakePlatform();
    if (fails) platform.phoneNumber.fail('getRegionInfo');
    else
      platform.phoneNumber.regionInfo = {
        regionCode: '1',
        isoCode: 'US',
        e164Format: '+16465550251',
        isValid: true,
        ...(regionInfo as object),
      };
    expect(await copyTextOf(phonePackage(usNumber))).toBe(expected);
    // Exactly one lookup, also when it fails: there is no retry, and the raw number goes out with
    // its country code.
    expect(platform.phoneNumber.callsOf('getRegionInfo')).toEqual([
      [{ phone_number: '+16465550251', iso_code: 'US' }],
    ]);
  });
});

const playPurchase = (productId: string): StorePurchase => ({
  purchaseId: 'GPA.1',
  productId,
  serverVerificationData: 'token',
  status: 'purchased',
  error: null,
  googlePlay: { orderId: 'GPA.1', purchaseToken: 'token', productId },
});

describe('the store step of a reactivation', () => {
  // On Android, sync needs a past purchase that has both the asked product id and a Google Play
  // record. Asking for vanu.sub.monthly finds it second in the first row and gives sync; with only
  // vanu.sub.yearly the step is buy. iOS gives buy even for a matching purchase, and web gives
  // none.
  it.each<[string, string, string | undefined, StorePurchase[], ReturnType<typeof storeStepOf>]>([
    [
      'Android, the product among past purchases',
      'android',
      'vanu.sub.monthly',
      [playPurchase('vanu.sub.yearly'), playPurchase('vanu.sub.monthly')],
      'sync',
    ],
    ['Android, other products only', 'android', 'vanu.sub.monthly', [playPurchase('vanu.sub.yearly')], 'buy'],
    ['Android, no past purchases', 'android', 'vanu.sub.monthly', [], 'buy'],
    ['Android, no product id', 'android', undefined, [playPurchase('vanu.sub.monthly')], 'buy'],
    [
      'Android, a purchase without its Google Play record',
      'android',
      'vanu.sub.monthly',
      [{ ...playPurchase('vanu.sub.monthly'), googlePlay: null }],
      'buy',
    ],
    ['iOS, whatever the store holds', 'ios', 'vanu.sub.monthly', [playPurchase('vanu.sub.monthly')], 'buy'],
    ['a browser', 'web', 'vanu.sub.monthly', [], 'none'],
  ])('%s', (_case, os, productId, past, step) => {
    expect(storeStepOf(os, productId, past)).toBe(step);
  });

  it('names the plan price on iOS only', () => {
    installFakePlatform();
    setCurrentLocale('en');
    const item = phonePackage({
      subscription: {
        selected_price_option: {
          id: 'o',
          interval: 'monthly',
          purchase_method: 'iap',
          price: { sum: 9.99, unit: 'USD' },
        },
      },
    });
    expect(reactivateText(S.current, 'android', item)).toBe(S.current.reactivate_iap_subscription_dialog);
    expect(reactivateText(S.current, 'ios', item)).toMatch(/\n\n.*\$9\.99/);
    // Without a subscription there is no price to name, yet the blank line is still expected.
    expect(reactivateText(S.current, 'ios', phonePackage({}))).toContain('\n\n');
  });
});

describe('proof download', () => {
  const url = 'http://127.0.0.1:8787/__sandbox/proofs/a.pdf';
  const pdf = new TextEncoder().encode('%PDF-1.4');

  it('writes the document as receipt.pdf, replacing an earlier one, without the bearer token', async () => {
    const platform = installFakePlatform();
    // An earlier receipt with other bytes, so the read below proves that it was replaced rather
    // than kept.
    await platform.tempFiles.write('/fake/tmp/receipt.pdf', new Uint8Array([1]));
    platform.download.files.set(url, pdf);
    platform.download.types.set(url, 'application/pdf; charset=binary');
    expect(await downloadPdf(url)).toBe('/fake/tmp/receipt.pdf');
    expect(Array.from(await platform.tempFiles.read('/fake/tmp/receipt.pdf'))).toEqual(Array.from(pdf));
    // Compares the whole argument list: only the address and the limits are passed, so an added
    // header argument would fail here.
    expect(platform.download.callsOf('get')).toEqual([[url, proofLimits]]);
  });

  it.each<[string, (p: ReturnType<typeof installFakePlatform>) => void, string, unknown]>([
    ['a 404', () => undefined, url, HttpException],
    ['a 502', (p) => p.download.statuses.set(url, 502), url, HttpException],
    ['a stall', (p) => p.download.stall(), url, SocketException],
    ['an address that is no web page', () => undefined, 'javascript:alert(1)', ProofAddressException],
  ])('fails on %s and leaves no file', async (_case, arrange, address, failure) => {
    const platform = installFakePlatform();
    await platform.tempFiles.write('/fake/tmp/receipt.pdf', new Uint8Array([1]));
    arrange(platform);
    await expect(downloadPdf(address)).rejects.toBeInstanceOf(failure);
    // An address refused for its form leaves the earlier receipt alone, so it still exists; in the
    // other three rows it is gone once the download has failed, so a stale receipt cannot pass for
    // the new one.
    expect(await platform.tempFiles.exists('/fake/tmp/receipt.pdf')).toBe(address !== url);
  });

  // Both the declared type and the content have to be PDF: HTML labelled application/pdf fails,
  // and so do real PDF bytes without a type or as application/octet-stream.
  it.each<[string, string | undefined, Uint8Array]>([
    ['a JSON answer', 'application/json', new TextEncoder().encode('{"status":"failure"}')],
    ['an HTML page', 'text/html', new TextEncoder().encode('<html><body>Sign in</body></html>')],
    ['an HTML page that says it is a PDF', 'application/pdf', new TextEncoder().encode('<html></html>')],
    ['a PDF body without a type', undefined, pdf],
    ['a PDF body of another type', 'application/octet-stream', pdf],
    ['an empty PDF answer', 'application/pdf', new Uint8Array()],
  ])('attaches nothing for %s', async (_case, type, body) => {
    const platform = installFakePlatform();
    platform.download.files.set(url, body);
    if (type) platform.download.types.set(url, type);
    await expect(downloadPdf(url)).rejects.toBeInstanceOf(ProofDocumentException);
    expect(await platform.tempFiles.exists('/fake/tmp/receipt.pdf')).toBe(false);
  });

  it('carries the status of a failed download, as the error texts need it', async () => {
    const platform = installFakePlatform();
    platform.download.statuses.set(url, 502);
    await expect(downloadPdf(url)).rejects.toMatchObject({ statusCode: 502 });
  });

  it('refuses an oversized document', async () => {
    const platform = installFakePlatform();
    // Sized from the limit itself, so a changed maxBytes moves this case along with it.
    platform.download.files.set(url, new Uint8Array(proofLimits.maxBytes + 1));
    await expect(downloadPdf(url)).rejects.toThrow();
    expect(await platform.tempFiles.exists('/fake/tmp/receipt.pdf')).toBe(false);
  });
});
