export interface DownloadLimits {
  /** The whole download, answer and body, must end within this time. */
  timeoutMs: number;
  /** A body longer than this is refused. */
  maxBytes: number;
}

export interface DownloadResponse {
  status: number;
  /** The body; empty for a status outside 200..299, whose body is not read. */
  bytes: Uint8Array;
  /** The media type the server declared for the body ("application/pdf"), when it declared one. */
  contentType: string | undefined;
}

/** Codes of a download's `PlatformError`s. */
export const downloadErrorCodes = {
  timeout: 'DOWNLOAD_TIMEOUT',
  tooLarge: 'DOWNLOAD_TOO_LARGE',
  network: 'DOWNLOAD_NETWORK',
} as const;

/**
 * A plain HTTP GET of a file: no credentials, no headers of the app's own, none of the REST client's
 * steps. Fails with a `PlatformError` of `downloadErrorCodes` when the limits are passed or the
 * connection fails.
 */
export interface DownloadPort {
  get(url: string, limits: DownloadLimits): Promise<DownloadResponse>;
}
