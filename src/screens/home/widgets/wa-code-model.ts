import type { WAVerificationCode } from 'vanu-api';

/** The card shows a code received after the one the user last closed; equal times count as seen. */
export function isCodeNew(code: WAVerificationCode | undefined, lastClosed: Date): boolean {
  const received = code?.dateReceived?.getTime();
  return received !== undefined && !Number.isNaN(received) && received > lastClosed.getTime();
}

export type CodeContent =
  | { readonly kind: 'recording'; readonly url: string }
  | { readonly kind: 'text'; readonly code: string }
  | { readonly kind: 'none' };

/** A recording wins over a text; a blank text is no code. */
export function codeContentOf(code: WAVerificationCode): CodeContent {
  if (code.recordingUrl) return { kind: 'recording', url: code.recordingUrl };
  if (!code.code?.trim()) return { kind: 'none' };
  return { kind: 'text', code: code.code };
}
