import { CapacitorHttp } from '@capacitor/core';

/** The core's native HTTP client, as it types itself. */
export type NativeHttp = Pick<typeof CapacitorHttp, 'get'>;
import { PlatformError, toPlatformError } from '../platform-error';
import { base64ToBytes } from '../temp-files/base64';
import { downloadFailures } from './failures';
import { downloadErrorCodes, type DownloadLimits, type DownloadPort } from './port';

/**
 * The native HTTP client: a server's file need not allow the web view's origin. It hands the body
 * over whole, so the size is checked once it is in.
 */
export const nativeHttpDownload = (http: NativeHttp) =>
  ({
    async get(url: string, { timeoutMs, maxBytes }: DownloadLimits) {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const timeout = new Promise<never>((_, reject) => {
        timer = setTimeout(() => reject(downloadFailures.timedOut(timeoutMs)), timeoutMs);
      });
      try {
        const response = await Promise.race([
          http.get({
            url,
            responseType: 'arraybuffer',
            connectTimeout: timeoutMs,
            readTimeout: timeoutMs,
          }),
          timeout,
        ]);
        if (response.status < 200 || response.status > 299)
          return { status: response.status, bytes: new Uint8Array(), contentType: undefined };
        const bytes = typeof response.data === 'string' ? base64ToBytes(response.data) : new Uint8Array();
        if (bytes.length > maxBytes) throw downloadFailures.tooLarge(maxBytes);
        // The native client keeps the header names as the server spelled them.
        const contentType = Object.entries(response.headers ?? {}).find(
          ([name]) => name.toLowerCase() === 'content-type',
        )?.[1];
        return { status: response.status, bytes, contentType };
      } catch (error) {
        const failure = toPlatformError(error);
        if (
          failure instanceof PlatformError &&
          Object.values<string>(downloadErrorCodes).includes(failure.code)
        )
          throw failure;
        throw downloadFailures.network(error);
      } finally {
        clearTimeout(timer);
      }
    },
  }) satisfies DownloadPort;

export const deviceDownload = nativeHttpDownload(CapacitorHttp);
