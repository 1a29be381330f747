import type { Unsubscribe } from '../unsubscribe';

export interface AttributionOptions {
  devKey: string;
  /** The App Store app id; only used on iOS. */
  appId: string;
  /** The invite-link template id, also sent as the one-link id. */
  oneLinkId: string;
  isDebug: boolean;
  /** Ask the SDK to deliver conversion data. */
  wantsConversionData: boolean;
}

/** One conversion-data event: { status, data } as the SDK sends it. */
export type ConversionDataEvent = Record<string, unknown>;

export interface InviteLinkRequest {
  channel: string;
  campaign?: string;
  customerId?: string;
  params?: Record<string, string>;
}

/** The attribution SDK (AppsFlyer). */
export interface AttributionPort {
  start(options: AttributionOptions): Promise<void>;
  onConversionData(listener: (event: ConversionDataEvent) => void): Unsubscribe;
  logEvent(name: string, values: Record<string, unknown>): Promise<void>;
  setCustomerUserId(id: string): Promise<void>;
  /** The SDK's own id of this installation. */
  appsFlyerUid(): Promise<string | null>;
  /** The push token, for uninstall measurement. */
  updateUninstallToken(token: string): Promise<void>;
  generateInviteLink(request: InviteLinkRequest): Promise<string>;
}
