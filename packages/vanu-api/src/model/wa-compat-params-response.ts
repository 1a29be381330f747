/*
 * Reads a compatibility test's id, address and headers without interpreting them; even an error
 * code like "not a code" is kept as sent.
 */
import { Kind, defineModel } from '../json';
import { HeaderItemSerializer, type HeaderItem } from './header-item';

/** The parameters of a compatibility test; the envelope's keys are plain texts here. */
export class WACompatParamsResponse {
  status?: string;
  errorCode?: string;
  errorMessage?: string;
  testId?: string;
  url?: string;
  /**
   * A list of pairs, not a map, so order and repeated header names survive. Entries can be null
   * and must be checked before use.
   */
  headers?: (HeaderItem | null)[];
}

export const WACompatParamsResponseSerializer = defineModel(
  WACompatParamsResponse,
  'WACompatParamsResponse',
  {
    fields: {
      status: { key: 'status', kind: Kind.text },
      errorCode: { key: 'error_code', kind: Kind.text },
      errorMessage: { key: 'error_message', kind: Kind.text },
      testId: { key: 'test_id', kind: Kind.text },
      url: { key: 'url', kind: Kind.text },
      headers: { key: 'headers', kind: Kind.listOf(Kind.model(() => HeaderItemSerializer)) },
    },
  },
);
