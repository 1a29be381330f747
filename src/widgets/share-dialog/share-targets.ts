import EmailIcon from '@mui/icons-material/Email';
import FacebookIcon from '@mui/icons-material/Facebook';
import ForumIcon from '@mui/icons-material/Forum';
import ShareIcon from '@mui/icons-material/Share';
import TwitterIcon from '@mui/icons-material/Twitter';
import WhatsAppIcon from '@mui/icons-material/WhatsApp';
import type { SvgIconProps } from '@mui/material';
import type { ComponentType } from 'react';
import type { Product } from '../../config/product/product';
import { ShareService } from '../../config/product/share-service';
import { WCProduct } from '../../config/product/wc-product';
import type { S } from '../../generated/l10n';
import { Share } from '../../channels/share/share';
import { platform } from '../../platform/platform';

/** Where an invitation can go, with what the dialog shows for it and how the text is handed over. */
export interface ShareTarget {
  /** The invite link's channel and the invite event's "method". */
  readonly channel: string;
  readonly label: (s: S) => string;
  readonly color: string;
  readonly icon: ComponentType<SvgIconProps>;
  /** Space above the button in the dialog's column. */
  readonly spaceAbove: number;
  readonly isShown: (edition: Edition) => boolean;
  /** Hands the invitation with `link` to the target. */
  readonly send: (sending: Sending, link: string) => Promise<unknown>;
}

interface Edition {
  readonly product: Product;
  readonly chineseNetwork: boolean;
}

/** What a target needs to send: the texts, and the edition's invitation for a target. */
interface Sending {
  readonly s: S;
  readonly invitation: (service: ShareService, link: string) => string;
}

const outsideChina = ({ chineseNetwork }: Edition) => !chineseNetwork;

/**
 * The targets, top to bottom. Twitter and Facebook take the link beside the text, so their text is
 * made without it; the others carry the link inside the text.
 */
export const shareTargets: readonly ShareTarget[] = [
  {
    channel: 'Twitter',
    label: (s) => s.share_twitter,
    color: '#1DA1F2',
    icon: TwitterIcon,
    spaceAbove: 32,
    isShown: outsideChina,
    send: ({ invitation }, link) => Share.shareToTwitter(invitation(ShareService.TWITTER, ''), link),
  },
  {
    channel: 'Facebook',
    label: (s) => s.share_facebook,
    color: '#395B9A',
    icon: FacebookIcon,
    spaceAbove: 12,
    isShown: outsideChina,
    send: ({ invitation }, link) => Share.shareToFacebook(invitation(ShareService.FACEBOOK, ''), link),
  },
  {
    channel: 'WhatsApp',
    label: (s) => s.whatsapp,
    color: '#65BC54',
    icon: WhatsAppIcon,
    spaceAbove: 12,
    isShown: outsideChina,
    send: ({ invitation }, link) => Share.shareToWhatsApp(invitation(ShareService.WHATSAPP, link)),
  },
  {
    channel: 'WeChat',
    label: (s) => s.wechat,
    color: '#2DC100',
    icon: ForumIcon,
    spaceAbove: 12,
    isShown: ({ product }) => product === WCProduct,
    send: ({ invitation }, link) => Share.shareToWeChat(invitation(ShareService.WECHAT, link)),
  },
  {
    channel: 'Email',
    label: (s) => s.email,
    color: '#C00000',
    icon: EmailIcon,
    spaceAbove: 12,
    isShown: () => true,
    send: ({ s, invitation }, link) =>
      platform().email.send({
        subject: s.share_message_email_subject,
        recipients: [],
        cc: [],
        bcc: [],
        body: invitation(ShareService.GENERAL, link),
        attachments: [],
        isHtml: false,
      }),
  },
  {
    channel: 'General',
    label: (s) => s.a_share_general,
    color: '#535353',
    icon: ShareIcon,
    spaceAbove: 48,
    isShown: () => true,
    send: ({ s, invitation }, link) => Share.share(invitation(ShareService.GENERAL, link), s.share_via_title),
  },
];
