import { lookupMessage } from '../../generated/intl/message-lookup';
import { englishMessages } from '../../generated/intl/messages_en';
import { useL10n } from './l10n-provider';

/** The catalogue texts that the message accessor has no member for and that a screen names controls with. */
export type UnreadTextKey =
  'label_play' | 'label_pause' | 'play_verification_code_recording' | 'go_to_website';

/**
 * A plain text of the current catalogue, English where the catalogue lacks it, as the accessor's own
 * members fall back. The accessor's members are a fixed set; these texts stand in every catalogue
 * all the same, translated, and the controls they name would otherwise go unnamed.
 */
export function catalogueText(key: UnreadTextKey): string {
  return lookupMessage(key, []) ?? englishMessages[key]();
}

/** `catalogueText` for a component, which draws again when the locale changes. */
export function useCatalogueText(): (key: UnreadTextKey) => string {
  useL10n();
  return catalogueText;
}
