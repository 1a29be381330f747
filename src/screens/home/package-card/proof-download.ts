import { HttpException } from '../../../util/exceptions/http-exception';
import { SocketException } from '../../../util/exceptions/socket-exception';
import { downloadErrorCodes } from '../../../platform/download/port';
import { PlatformError } from '../../../platform/platform-error';
import { platform } from '../../../platform/platform';
import { isWebAddress } from '../../../util/web-address';

/** A proof document is a page or two; anything far larger is not one. */
export const proofLimits = { timeoutMs: 30_000, maxBytes: 10 * 1024 * 1024 } as const;

/** The file the composer attaches; a new download replaces it. */
const proofFileName = 'receipt.pdf';

/** The service's proof answer had no address, or one that is no web page. */
export class ProofAddressException extends Error {
  override readonly name = 'ProofAddressException';
}

/** What the proof's address served is no PDF document (an error page, a JSON answer). */
export class ProofDocumentException extends Error {
  override readonly name = 'ProofDocumentException';
}

const pdfSignature = new TextEncoder().encode('%PDF-');

/** Declared as a PDF ("application/pdf", parameters aside) and beginning as one. */
function isPdf(contentType: string | undefined, bytes: Uint8Array): boolean {
  const type = contentType?.split(';')[0]?.trim().toLowerCase();
  return type === 'application/pdf' && pdfSignature.every((byte, index) => bytes[index] === byte);
}

/**
 * Downloads the proof document into the temporary folder and gives its path. Nothing is written
 * unless the whole document arrived with a success status, so no partial file is left behind.
 */
export async function downloadPdf(url: string | undefined): Promise<string> {
  if (!url || !isWebAddress(url)) throw new ProofAddressException('The proof has no web address');
  const files = platform().tempFiles;
  const path = `${await files.directory()}/${proofFileName}`;
  if (await files.exists(path)) await files.delete(path);
  let response;
  try {
    response = await platform().download.get(url, proofLimits);
  } catch (error) {
    // A stalled or broken connection reads to the user as the network failing.
    if (error instanceof PlatformError && error.code !== downloadErrorCodes.tooLarge)
      throw new SocketException(error.message);
    throw error;
  }
  if (response.status < 200 || response.status > 299) throw new HttpException(response.status);
  // The file goes to the messenger's support as the number's proof: only a PDF may be attached.
  if (!isPdf(response.contentType, response.bytes))
    throw new ProofDocumentException(`The proof is no PDF (${response.contentType ?? 'no type'})`);
  await files.write(path, response.bytes);
  return path;
}
