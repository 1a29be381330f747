/*
 * Reads an area-code answer whose status and error code stay the texts the service sent, so an
 * unfamiliar error code such as "ANYTHING" reaches the caller unchanged.
 */
import { Kind, defineModel } from '../json';
import { CoverageAreaCodeItemSerializer, type CoverageAreaCodeItem } from './coverage-area-code-item';

/** The area codes of a country; the envelope's keys are plain texts here. */
export class VirtualPhoneAreaCodesResponse {
  status?: string;
  errorCode?: string;
  errorMessage?: string;
  /**
   * An entry may be null, so check each one before reading its members.
   */
  areaCodes?: (CoverageAreaCodeItem | null)[];
}

export const VirtualPhoneAreaCodesResponseSerializer = defineModel(
  VirtualPhoneAreaCodesResponse,
  'VirtualPhoneAreaCodesResponse',
  {
    fields: {
      status: { key: 'status', kind: Kind.text },
      errorCode: { key: 'error_code', kind: Kind.text },
      errorMessage: { key: 'error_message', kind: Kind.text },
      areaCodes: { key: 'area_codes', kind: Kind.listOf(Kind.model(() => CoverageAreaCodeItemSerializer)) },
    },
  },
);
