/** Opening links, store pages and the app's page in the system settings. */
export interface LinksPort {
  /** False for addresses the device cannot or must not open. */
  canOpen(url: string): Promise<boolean>;
  /** Opens the address; web pages in an in-app browser with JavaScript enabled. */
  open(url: string): Promise<void>;
  openAppSettings(): Promise<void>;
}
