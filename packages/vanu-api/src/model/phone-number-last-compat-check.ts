import { Kind, defineModel } from '../json';
import { ServiceProcessor, type Service } from './service';

/** The outcome of one compatibility check of a number with one service. */
export class PhoneNumberLastCompatCheck {
  /** For example "wa_blocked". */
  result?: string;
  service?: Service;
}

export const PhoneNumberLastCompatCheckSerializer = defineModel(
  PhoneNumberLastCompatCheck,
  'PhoneNumberLastCompatCheck',
  {
    writeMode: 'always',
    fields: {
      result: { key: 'result', kind: Kind.text },
      service: { key: 'service', kind: Kind.enumOf(ServiceProcessor) },
    },
  },
);
