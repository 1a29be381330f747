/*
 * Joins a test id to a nested outcome, whose keys are mapped by the outcome's own serializer.
 */
import { Kind, defineModel } from '../json';
import {
  WARegTestResultRequestResultSerializer,
  type WARegTestResultRequestResult,
} from './wa-reg-test-result-request-result';

/** The result of a registration test. */
export class WARegTestResultRequest {
  testId?: string;
  /**
   * Nested under "result", so its `status` never collides with a key of this object.
   */
  result?: WARegTestResultRequestResult;
}

export const WARegTestResultRequestSerializer = defineModel(
  WARegTestResultRequest,
  'WARegTestResultRequest',
  {
    fields: {
      testId: { key: 'test_id', kind: Kind.text },
      result: { key: 'result', kind: Kind.model(() => WARegTestResultRequestResultSerializer) },
    },
  },
);
