import { platform } from '../../platform/platform';

/** The share sheet and direct sharing to named apps. The answers of the named targets are optional texts. */
export const Share = {
  share: (text: string, subject: string): Promise<void> => platform().share.share({ text, subject }),
  shareToTwitter: (message: string, url: string) => platform().share.shareTwitter({ msg: message, url }),
  shareToFacebook: (message: string, url: string) => platform().share.shareFacebook({ msg: message, url }),
  /** The message already holds the link; the native side still expects a "url". */
  shareToWhatsApp: (message: string) => platform().share.shareWhatsApp({ msg: message, url: '' }),
  shareToWeChat: (message: string) => platform().share.shareWeChat({ msg: message, url: '' }),
};
