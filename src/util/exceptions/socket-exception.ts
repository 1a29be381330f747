/** The connection failed: no network, the host unreachable, or the connection dropped. */
export class SocketException extends Error {
  override readonly name = 'SocketException';
}

/** Network outages are expected on a phone; many reports skip them. */
export function isSocketError(error: unknown): error is SocketException {
  return error instanceof SocketException;
}
