import { WireEnum, lenientEnum } from '../json';

/** The push service that issued a token; the app sends only "fcm". */
export class PushTokenType extends WireEnum<'fcm' | 'getui' | 'ios_voip'> {
  declare private readonly brand: 'PushTokenType';
  static readonly fcm = new PushTokenType('fcm');
  static readonly getui = new PushTokenType('getui');
  static readonly iosVoip = new PushTokenType('ios_voip');
  static readonly values = [PushTokenType.fcm, PushTokenType.getui, PushTokenType.iosVoip];
}

export const PushTokenTypeFieldProcessor = lenientEnum(PushTokenType.values);
