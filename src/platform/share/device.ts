/*
 * Forwards share calls to a native method channel, handing over the argument object unchanged.
 * `shareOver` takes the channel as a parameter, so the same code runs over a fake one.
 */
import { methodChannel, type MethodChannel } from '../channel/device';
import type { SharePort } from './port';

type Target = { msg: string; url: string };

export const shareOver = (channel: MethodChannel) =>
  ({
    // The channel answers null where the method gives nothing; the port promises nothing.
    share: async (args: { text: string; subject: string }) =>
      void (await channel.invokeMethod('share', args)),
    // The type argument only tells the compiler what to expect; the channel's answer is not
    // checked at run time.
    shareTwitter: (args: Target) => channel.invokeMethod<string | null>('shareTwitter', args),
    shareFacebook: (args: Target) => channel.invokeMethod<string | null>('shareFacebook', args),
    shareWhatsApp: (args: Target) => channel.invokeMethod<string | null>('shareWhatsApp', args),
    shareWeChat: (args: Target) => channel.invokeMethod<string | null>('shareWeChat', args),
  }) satisfies SharePort;

export const deviceShare = shareOver(methodChannel('share'));
