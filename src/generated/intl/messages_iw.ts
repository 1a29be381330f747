import { MessageLookup } from './message-lookup';
import { messages as he } from './messages_he';

// "iw" is the older code for Hebrew. Devices report Hebrew as "he", so the app never loads this
// name itself; a direct load of "iw" gets the Hebrew texts unchanged.
export const messages = new MessageLookup('iw', () => ({ ...he.messages }));
