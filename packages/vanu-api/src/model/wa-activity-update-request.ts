/*
 * Ties a device status to the id of the code it concerns.
 */
import { Kind, defineModel } from '../json';
import { WAActivityStatusProcessor, type WAActivityStatus } from './wa-activity-status';

/** What happened to a verification code on the device. */
export class WAActivityUpdateRequest {
  /**
   * An unknown text such as "code_lost" reads as undefined, and the rest of the object is still
   * read.
   */
  status?: WAActivityStatus;
  codeId?: string;
}

export const WAActivityUpdateRequestSerializer = defineModel(
  WAActivityUpdateRequest,
  'WAActivityUpdateRequest',
  {
    fields: {
      status: { key: 'status', kind: Kind.enumOf(WAActivityStatusProcessor) },
      codeId: { key: 'code_id', kind: Kind.text },
    },
  },
);
