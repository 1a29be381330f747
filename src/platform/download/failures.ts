/*
 * Builds the `PlatformError`s of the download port, pairing each code with its message.
 */
import { PlatformError } from '../platform-error';
import { downloadErrorCodes } from './port';

/** The download port's failures, worded alike on every platform. */
export const downloadFailures = {
  tooLarge: (maxBytes: number) =>
    new PlatformError(downloadErrorCodes.tooLarge, `The file is larger than ${maxBytes} bytes`),
  timedOut: (timeoutMs: number) =>
    new PlatformError(downloadErrorCodes.timeout, `No complete answer in ${timeoutMs} ms`),
  // Keeps the message of an `Error`; any other thrown value is turned into text.
  network: (error: unknown) =>
    new PlatformError(downloadErrorCodes.network, error instanceof Error ? error.message : String(error)),
};
