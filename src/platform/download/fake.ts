import { FakePort } from '../fake-port';
import { PlatformError } from '../platform-error';
import { downloadErrorCodes, type DownloadLimits, type DownloadPort, type DownloadResponse } from './port';

/** Files by address; an unknown address answers 404. `stall` makes the next get time out. */
export class FakeDownload extends FakePort<DownloadPort> implements DownloadPort {
  readonly files = new Map<string, Uint8Array>();
  /** Statuses other than 200 by address. */
  readonly statuses = new Map<string, number>();
  /** The declared media types by address; none where absent. */
  readonly types = new Map<string, string>();

  get(url: string, limits: DownloadLimits): Promise<DownloadResponse> {
    return this.answer('get', [url, limits], () => {
      const status = this.statuses.get(url) ?? (this.files.has(url) ? 200 : 404);
      if (status < 200 || status > 299) return { status, bytes: new Uint8Array(), contentType: undefined };
      const bytes = this.files.get(url) ?? new Uint8Array();
      if (bytes.length > limits.maxBytes) throw new PlatformError(downloadErrorCodes.tooLarge);
      return { status, bytes: bytes.slice(), contentType: this.types.get(url) };
    });
  }

  /** Every later get fails as if the server never finished its answer. */
  stall(): void {
    this.fail('get', new PlatformError(downloadErrorCodes.timeout));
  }
}
