import { methodChannel } from '../channel/device';
import type { SocialEventsPort } from './port';

const channel = methodChannel('facebook_events');

export const deviceSocialEvents = {
  logEvent: (args: { name: string; parameters: Record<string, unknown> | null }) =>
    channel.invokeMethod<void>('logEvent', args),
  setUserId: (userId: string) => channel.invokeMethod<void>('setUserId', userId),
} satisfies SocialEventsPort;
