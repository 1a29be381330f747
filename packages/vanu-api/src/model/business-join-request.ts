/*
 * Reads a business's join request from JSON, handing the nested address object to its own
 * serializer. The contact details stay plain text without format checks in the field table, and no
 * writeMode is set, so there is no toMap.
 */
import { Kind, defineModel } from '../json';
import {
  BusinessJoinRequestAddressSerializer,
  type BusinessJoinRequestAddress,
} from './business-join-request-address';

/** A request to join as a business. */
export class BusinessJoinRequest {
  source?: string;
  name?: string;
  email?: string;
  category?: string;
  wabPhone?: string;
  address?: BusinessJoinRequestAddress;
}

export const BusinessJoinRequestSerializer = defineModel(BusinessJoinRequest, 'BusinessJoinRequest', {
  fields: {
    source: { key: 'source', kind: Kind.text },
    name: { key: 'name', kind: Kind.text },
    email: { key: 'email', kind: Kind.text },
    category: { key: 'category', kind: Kind.text },
    wabPhone: { key: 'wab_phone', kind: Kind.text },
    address: { key: 'address', kind: Kind.model(() => BusinessJoinRequestAddressSerializer) },
  },
});
