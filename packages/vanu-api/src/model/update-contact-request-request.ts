import { Kind, defineModel } from '../json';

/** A change to contact requests; readable only, no operation sends it. */
export class UpdateContactRequestRequest {
  contactIds?: (string | null)[];
  folder?: string;
  read?: boolean;
}

export const UpdateContactRequestRequestSerializer = defineModel(
  UpdateContactRequestRequest,
  'UpdateContactRequestRequest',
  {
    fields: {
      contactIds: { key: 'contact_ids', kind: Kind.listOf(Kind.text) },
      folder: { key: 'folder', kind: Kind.text },
      read: { key: 'read', kind: Kind.bool },
    },
  },
);
