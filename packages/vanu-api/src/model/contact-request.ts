/*
 * Converts one contact request to and from JSON, with the sender handled by a nested serializer
 * and the received date held as a Date. When writing, unset members come out as null keys in the
 * order of the field table.
 */
import { Kind, defineModel } from '../json';
import { ContactRequestFromSerializer, type ContactRequestFrom } from './contact-request-from';

/** One received contact request of a folder. */
export class ContactRequest {
  id?: string;
  dateReceived?: Date;
  from?: ContactRequestFrom;
  to?: string;
  message?: string;
  folder?: string;
}

export const ContactRequestSerializer = defineModel(ContactRequest, 'ContactRequest', {
  writeMode: 'always',
  fields: {
    id: { key: 'id', kind: Kind.text },
    dateReceived: { key: 'date_received', kind: Kind.dateTime },
    from: { key: 'from', kind: Kind.model(() => ContactRequestFromSerializer) },
    to: { key: 'to', kind: Kind.text },
    message: { key: 'message', kind: Kind.text },
    folder: { key: 'folder', kind: Kind.text },
  },
});
