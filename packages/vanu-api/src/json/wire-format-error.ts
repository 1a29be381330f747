/** A body that breaks the wire format: a value of the wrong JSON kind, a bad date-time or enum text. */
export class WireFormatError extends Error {
  override readonly name = 'WireFormatError';
}
