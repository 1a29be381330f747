/*
 * Checks which text of the accessor `WAProduct` picks for the service name, the share message and
 * the activation steps, comparing with the same accessor `s`.
 */
import { describe, expect, it } from 'vitest';
import { S } from '../../generated/l10n';
import { ShareService } from './share-service';
import { WAProduct } from './wa-product';
import { WCProduct } from './wc-product';

const s = S.current;
const link = 'https://vanu.example/app/general';

describe('WAProduct', () => {
  it('names WhatsApp, or WhatsApp Business with the flag', () => {
    expect(WAProduct.serviceName(s)).toBe('WhatsApp');
    expect(WAProduct.serviceName(s, { business: true })).toBe(s.whatsapp_business);
  });

  // Only Twitter has a message of its own; the second check catches a text that drops its link.
  it.each([
    [ShareService.TWITTER, s.share_message_twitter_wa(link)],
    [ShareService.GENERAL, s.share_message_wa(link)],
    [ShareService.FACEBOOK, s.share_message_wa(link)],
    [ShareService.WHATSAPP, s.share_message_wa(link)],
    [ShareService.WECHAT, s.share_message_wa(link)],
  ])('shares through %s with its own message holding the link', (service, message) => {
    expect(WAProduct.shareMessage(s, service, link)).toBe(message);
    expect(message).toContain(link);
  });

  it('gives the activation steps', () => {
    expect(WAProduct.activationInstructions(s)).toBe(s.wa_auth_verify_steps_message);
  });

  // `WCProduct` is a copy with the same members, so only identity can tell the two apart;
  // `toEqual` would find them equal.
  it('is told apart from the WeChat edition', () => {
    expect(WAProduct).not.toBe(WCProduct);
  });
});
