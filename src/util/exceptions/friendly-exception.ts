/** A failure that carries the text to show the user as it is. */
export class FriendlyException extends Error {
  override readonly name = 'FriendlyException';

  constructor(readonly friendlyMessage: string) {
    super(friendlyMessage);
  }
}
