import { Kind, defineModel } from '../json';

/** The sender of a contact request. */
export class ContactRequestFrom {
  pictureUrl?: string;
  /** A text on the wire, not a boolean. */
  waExists?: string;
  phoneNumber?: string;
}

export const ContactRequestFromSerializer = defineModel(ContactRequestFrom, 'ContactRequestFrom', {
  writeMode: 'always',
  fields: {
    pictureUrl: { key: 'picture_url', kind: Kind.text },
    waExists: { key: 'wa_exists', kind: Kind.text },
    phoneNumber: { key: 'phone_number', kind: Kind.text },
  },
});
