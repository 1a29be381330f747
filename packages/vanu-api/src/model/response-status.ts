import { WireEnum, lenientEnum } from '../json';

/** Whether the service did what was asked; carried by every response envelope. */
export class ResponseStatus extends WireEnum<'success' | 'failure'> {
  declare private readonly brand: 'ResponseStatus';
  static readonly success = new ResponseStatus('success');
  static readonly failure = new ResponseStatus('failure');
  static readonly values = [ResponseStatus.success, ResponseStatus.failure];
}

export const ResponseStatusProcessor = lenientEnum(ResponseStatus.values);
