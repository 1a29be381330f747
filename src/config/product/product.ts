import type { S } from '../../generated/l10n';
import type { ShareService } from './share-service';

/** An edition of the app: the texts that differ by the messenger it serves, in the language of `s`. */
export interface Product {
  serviceName(s: S, options?: { business?: boolean }): string;
  shareMessage(s: S, service: ShareService, link: string): string;
  activationInstructions(s: S): string;
}
