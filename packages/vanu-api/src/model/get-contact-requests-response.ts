import { Kind, defineModel } from '../json';
import { ContactRequestSerializer, type ContactRequest } from './contact-request';

/** The contact requests of a folder; the envelope's keys are plain texts here. */
export class GetContactRequestsResponse {
  status?: string;
  errorCode?: string;
  errorMessage?: string;
  hasMore?: boolean;
  /** Absent when the service sent none: treat as no requests. */
  contactRequests?: (ContactRequest | null)[];
}

export const GetContactRequestsResponseSerializer = defineModel(
  GetContactRequestsResponse,
  'GetContactRequestsResponse',
  {
    fields: {
      status: { key: 'status', kind: Kind.text },
      errorCode: { key: 'error_code', kind: Kind.text },
      errorMessage: { key: 'error_message', kind: Kind.text },
      hasMore: { key: 'has_more', kind: Kind.bool },
      contactRequests: {
        key: 'contact_requests',
        kind: Kind.listOf(Kind.model(() => ContactRequestSerializer)),
      },
    },
  },
);
