import { Kind, defineModel } from '../json';

/** A state of the messenger app on the device. */
export class WhatsappAppStateUpdateRequest {
  name?: string;
  type?: string;
}

export const WhatsappAppStateUpdateRequestSerializer = defineModel(
  WhatsappAppStateUpdateRequest,
  'WhatsappAppStateUpdateRequest',
  {
    fields: {
      name: { key: 'name', kind: Kind.text },
      type: { key: 'type', kind: Kind.text },
    },
  },
);
