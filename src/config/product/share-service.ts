/** The targets of the share dialog. */
export const ShareService = {
  FACEBOOK: 'FACEBOOK',
  WECHAT: 'WECHAT',
  WHATSAPP: 'WHATSAPP',
  TWITTER: 'TWITTER',
  GENERAL: 'GENERAL',
} as const;

export type ShareService = (typeof ShareService)[keyof typeof ShareService];
