import { methodChannel, type MethodChannel } from '../channel/device';
import type { SocialEventsPort } from './port';

export const socialEventsOver = (channel: MethodChannel) =>
  ({
    // The channel answers null where the method gives nothing; the port promises nothing.
    logEvent: async (args: { name: string; parameters: Record<string, unknown> | null }) =>
      void (await channel.invokeMethod('logEvent', args)),
    setUserId: async (userId: string) => void (await channel.invokeMethod('setUserId', userId)),
  }) satisfies SocialEventsPort;

export const deviceSocialEvents = socialEventsOver(methodChannel('facebook_events'));
