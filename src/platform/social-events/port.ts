/**
 * The social network's app events (Facebook), over the channel "facebook_events". Method names and
 * argument shapes are those of the channel; the native side decodes them.
 */
export interface SocialEventsPort {
  logEvent(args: { name: string; parameters: Record<string, unknown> | null }): Promise<void>;
  setUserId(userId: string): Promise<void>;
}
