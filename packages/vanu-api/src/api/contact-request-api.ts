import type { GetContactRequestsResponse } from '../model/get-contact-requests-response';
import { ApiClient } from './api-client';
import { operations } from './operations';

/** Received contact requests. */
export class ContactRequestApi extends ApiClient {
  /** The whole inbox: the app never asks for another folder or a paging position. */
  contactRequestsGet(): Promise<GetContactRequestsResponse | undefined> {
    return this.invoke(operations.contactRequestsGet, ['inbox', undefined, undefined]);
  }
}
