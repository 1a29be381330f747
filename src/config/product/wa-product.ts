/*
 * Picks the texts from the accessor handed to each call, so they follow its locale.
 */
import type { S } from '../../generated/l10n';
import type { Product } from './product';
import { ShareService } from './share-service';

/** The WhatsApp edition, the one in use. */
export const WAProduct: Product = Object.freeze({
  serviceName: (s: S, { business = false }: { business?: boolean } = {}) =>
    business ? s.whatsapp_business : s.whatsapp,
  // Targets other than Twitter, WeChat included, share the general message.
  shareMessage: (s: S, service: ShareService, link: string) =>
    service === ShareService.TWITTER ? s.share_message_twitter_wa(link) : s.share_message_wa(link),
  activationInstructions: (s: S) => s.wa_auth_verify_steps_message,
});
