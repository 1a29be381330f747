import type { GetContactRequestsResponse } from 'vanu-api';
import { singleton } from '../../util/singleton';
import { VanuApi } from './api/vanu-api';

/** The contact requests received by the user, for the home screen's second tab. Nothing is cached. */
class ContactRequestsServiceImpl {
  async getContactRequests(): Promise<GetContactRequestsResponse | undefined> {
    return await VanuApi().api.getContactRequestApi().contactRequestsGet();
  }
}

export type ContactRequestsService = ContactRequestsServiceImpl;

export const ContactRequestsService: () => ContactRequestsService = singleton(
  () => new ContactRequestsServiceImpl(),
);
