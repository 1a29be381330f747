import { Kind, defineModel } from '../json';
import { CoverageItemSerializer, type CoverageItem } from './coverage-item';

/** The covered countries; the envelope's keys are plain texts here. */
export class VirtualPhoneCoverageResponse {
  status?: string;
  errorCode?: string;
  errorMessage?: string;
  /** Absent, not empty, when the service sent no list. */
  coverage?: (CoverageItem | null)[];
}

export const VirtualPhoneCoverageResponseSerializer = defineModel(
  VirtualPhoneCoverageResponse,
  'VirtualPhoneCoverageResponse',
  {
    fields: {
      status: { key: 'status', kind: Kind.text },
      errorCode: { key: 'error_code', kind: Kind.text },
      errorMessage: { key: 'error_message', kind: Kind.text },
      coverage: { key: 'coverage', kind: Kind.listOf(Kind.model(() => CoverageItemSerializer)) },
    },
  },
);
