import { methodChannel } from '../channel/device';
import type { SharePort } from './port';

const channel = methodChannel('share');

type Target = { msg: string; url: string };

export const deviceShare = {
  share: (args: { text: string; subject: string }) => channel.invokeMethod<void>('share', args),
  shareTwitter: (args: Target) => channel.invokeMethod<string | null>('shareTwitter', args),
  shareFacebook: (args: Target) => channel.invokeMethod<string | null>('shareFacebook', args),
  shareWhatsApp: (args: Target) => channel.invokeMethod<string | null>('shareWhatsApp', args),
  shareWeChat: (args: Target) => channel.invokeMethod<string | null>('shareWeChat', args),
} satisfies SharePort;
