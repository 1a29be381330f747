import { MessageLookup } from './message-lookup';
import { messages as zhHK } from './messages_zh_HK';

// Taiwan is served the same traditional Chinese texts as Hong Kong, filed under its own name.
export const messages = new MessageLookup('zh_TW', () => ({ ...zhHK.messages }));
