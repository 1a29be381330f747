/*
 * Defines the three activity texts as shared instances and a lenient processor over them, so a
 * decoded status can be compared by identity.
 */
import { WireEnum, lenientEnum } from '../json';

/** What happened to a verification code on the device. */
export class WAActivityStatus extends WireEnum<'code_received' | 'code_played' | 'code_shown'> {
  /**
   * Exists for the type checker alone and keeps other enum classes from being assignable.
   */
  declare private readonly brand: 'WAActivityStatus';
  static readonly codeReceived = new WAActivityStatus('code_received');
  static readonly codePlayed = new WAActivityStatus('code_played');
  static readonly codeShown = new WAActivityStatus('code_shown');
  /**
   * Must stay below the instances, because static members are initialised from top to bottom.
   */
  static readonly values = [
    WAActivityStatus.codeReceived,
    WAActivityStatus.codePlayed,
    WAActivityStatus.codeShown,
  ];
}

export const WAActivityStatusProcessor = lenientEnum(WAActivityStatus.values);
