import { MessageLookup } from './message-lookup';
import { messages as id } from './messages_id';

// "in" is the older code for Indonesian. The app renames it to "id" before loading, so it never
// asks for this name itself; a direct load of "in" gets the Indonesian texts unchanged.
export const messages = new MessageLookup('in', () => ({ ...id.messages }));
