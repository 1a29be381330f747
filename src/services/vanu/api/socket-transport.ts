import type { Transport } from 'vanu-api';
import { SocketException } from '../../../util/exceptions/socket-exception';
import { errorText } from '../../../util/unawaited';

/**
 * `fetch`, with a failed connection reported as a `SocketException`. `fetch` rejects with a bare
 * TypeError then, which would be indistinguishable from a fault in the app's own code.
 */
export const socketTransport: Transport = async (url, init) => {
  try {
    return await fetch(url, init);
  } catch (error) {
    throw new SocketException(errorText(error), { cause: error });
  }
};
