/// <reference types="cordova-plugin-purchase/www/store" />

/**
 * The purchase plugin is a Cordova plugin: the shell's Cordova layer loads its script, which sets
 * `window.CdvPurchase`, and says so with "deviceready". These are the parts of it the port uses.
 */
export interface CdvPurchaseApi {
  readonly store: StoreApi;
  readonly Platform: typeof CdvPurchase.Platform;
  readonly ProductType: typeof CdvPurchase.ProductType;
  readonly PaymentMode: typeof CdvPurchase.PaymentMode;
  readonly ErrorCode: typeof CdvPurchase.ErrorCode;
  readonly GooglePlay: { readonly ProrationMode: typeof CdvPurchase.GooglePlay.ProrationMode };
}

export type StoreApi = Pick<
  CdvPurchase.Store,
  | 'register'
  | 'initialize'
  | 'update'
  | 'get'
  | 'when'
  | 'localTransactions'
  | 'localReceipts'
  | 'restorePurchases'
  | 'applicationUsername'
  | 'obfuscator'
  | 'minTimeBetweenUpdates'
>;

declare global {
  interface Window {
    CdvPurchase?: typeof CdvPurchase;
  }
}

/** The plugin's namespace once the Cordova layer has loaded it. */
export function loadCdvPurchase(): Promise<CdvPurchaseApi> {
  return new Promise((resolve) => {
    if (window.CdvPurchase) resolve(window.CdvPurchase);
    else document.addEventListener('deviceready', () => resolve(window.CdvPurchase), { once: true });
  });
}
