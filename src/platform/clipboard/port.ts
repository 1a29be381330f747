/** The system clipboard. */
export interface ClipboardPort {
  /** Puts plain text on the clipboard; fails when the system refuses it (no permission, no focus). */
  write(text: string): Promise<void>;
}
