/*
 * Holds the nested outcome of a registration test as three optional texts.
 */
import { Kind, defineModel } from '../json';

/** The outcome of a registration test. */
export class WARegTestResultRequestResult {
  reason?: string;
  raw?: string;
  /**
   * A plain text and no enum, so an unfamiliar value is kept and does not fail.
   */
  status?: string;
}

export const WARegTestResultRequestResultSerializer = defineModel(
  WARegTestResultRequestResult,
  'WARegTestResultRequestResult',
  {
    fields: {
      reason: { key: 'reason', kind: Kind.text },
      raw: { key: 'raw', kind: Kind.text },
      status: { key: 'status', kind: Kind.text },
    },
  },
);
