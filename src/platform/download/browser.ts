/*
 * Downloads a file with `fetch` under a time limit and a size cap. `get` starts a timer that
 * aborts the request, checks status and declared length, then lets `readCapped` collect the body
 * while counting bytes. What goes wrong on the way leaves as one of the `downloadFailures`.
 */
import { PlatformError } from '../platform-error';
import { downloadFailures } from './failures';
import type { DownloadLimits, DownloadPort } from './port';

/** Reads the body piece by piece, so an oversized file is refused before it is all in memory. */
async function readCapped(body: ReadableStream<Uint8Array>, maxBytes: number): Promise<Uint8Array> {
  const reader = body.getReader();
  const pieces: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    length += value.length;
    // Checked before the piece is kept: with a cap of 1024 and pieces of 600 bytes, the second
    // brings the count to 1200 and ends the read.
    if (length > maxBytes) {
      await reader.cancel();
      throw downloadFailures.tooLarge(maxBytes);
    }
    pieces.push(value);
  }
  const bytes = new Uint8Array(length);
  let offset = 0;
  for (const piece of pieces) {
    bytes.set(piece, offset);
    offset += piece.length;
  }
  return bytes;
}

export function fetchDownload(fetchImpl: typeof fetch = (...args) => fetch(...args)) {
  return {
    async get(url: string, { timeoutMs, maxBytes }: DownloadLimits) {
      const abort = new AbortController();
      // Tells the timer's own abort from other failures, since both arrive in the catch as plain
      // errors.
      let isTimedOut = false;
      const timer = setTimeout(() => {
        isTimedOut = true;
        abort.abort();
      }, timeoutMs);
      try {
        const response = await fetchImpl(url, {
          signal: abort.signal,
          credentials: 'omit',
          referrerPolicy: 'no-referrer',
          cache: 'no-store',
        });
        if (!response.ok) {
          await response.body?.cancel();
          return { status: response.status, bytes: new Uint8Array(), contentType: undefined };
        }
        // A missing header counts as 0 and passes; the running count in `readCapped` still holds
        // the cap.
        if (Number(response.headers.get('content-length')) > maxBytes) {
          await response.body?.cancel();
          throw downloadFailures.tooLarge(maxBytes);
        }
        const bytes = response.body ? await readCapped(response.body, maxBytes) : new Uint8Array();
        const contentType = response.headers.get('content-type') ?? undefined;
        return { status: response.status, bytes, contentType };
      } catch (error) {
        if (error instanceof PlatformError) throw error;
        if (isTimedOut) throw downloadFailures.timedOut(timeoutMs);
        throw downloadFailures.network(error);
      } finally {
        // Cleared only after the body is read, so the limit covers answer and body together.
        clearTimeout(timer);
      }
    },
  } satisfies DownloadPort;
}

export const browserDownload = fetchDownload();
