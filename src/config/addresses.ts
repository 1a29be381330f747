/**
 * The product's own addresses (web pages, support mailboxes, share links). They are build settings so
 * that a deployment can point them elsewhere without touching the message catalogues, which all take
 * them from here. The defaults are the values the English catalogue shows when nothing is configured.
 */

/** A setting's value, or the default when it is unset or blank. */
function setting(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

const env = import.meta.env;

const websiteUrl = setting(env.VITE_WEBSITE_URL, 'https://vanu.example/');
const site = websiteUrl.replace(/\/+$/, '');

export const addresses = {
  /** The product web site's home page. */
  websiteUrl,
  faqPageUrl: setting(env.VITE_FAQ_PAGE_URL, `${site}/vanu-virtual-number-for-whatsapp-faq/`),
  termsPageUrl: setting(env.VITE_TERMS_PAGE_URL, `${site}/vanu-terms-and-conditions/`),
  privacyPageUrl: setting(env.VITE_PRIVACY_PAGE_URL, `${site}/vanu-privacy-policy/`),
  /** Where feedback and support requests go. */
  supportEmail: setting(env.VITE_SUPPORT_EMAIL, 'support@vanu.example'),
  /** WhatsApp's business support, to which a user writes to have a ban on a number lifted. */
  waSupportEmail: setting(env.VITE_WA_SUPPORT_EMAIL, 'smb@support.whatsapp.com'),
  /** Short links to the app's store page, one per share channel so that installs can be told apart. */
  appLinkGeneral: setting(env.VITE_APP_LINK_GENERAL, `${site}/app/general`),
  appLinkEmail: setting(env.VITE_APP_LINK_EMAIL, `${site}/app/email`),
  appLinkFacebook: setting(env.VITE_APP_LINK_FACEBOOK, `${site}/app/facebook`),
  appLinkTwitter: setting(env.VITE_APP_LINK_TWITTER, `${site}/app/twitter`),
  appLinkWhatsapp: setting(env.VITE_APP_LINK_WHATSAPP, `${site}/app/whatsapp`),
  /** The stores' web sites, whose subscription pages let a user manage a store subscription. */
  googlePlayWebUrl: setting(env.VITE_GOOGLE_PLAY_WEB_URL, 'https://play.google.com'),
  appStoreWebUrl: setting(env.VITE_APP_STORE_WEB_URL, 'https://apps.apple.com'),
  /** The maker's companion dialer, one id for both stores. */
  dorvelDialerStoreId: setting(env.VITE_DORVEL_DIALER_STORE_ID, 'com.example.dorvel'),
} as const;
