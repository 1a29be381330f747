/*
 * Implements the temporary folder on the Capacitor file system, converting bytes to Base64 for
 * writing and back for reading. Apart from `exists`, the operations run inside `native`, which
 * rethrows failures as converted by `toPlatformError`.
 */
import { Directory, Filesystem, type FilesystemPlugin } from '@capacitor/filesystem';
import { toPlatformError } from '../platform-error';
import { base64ToBytes, bytesToBase64 } from './base64';
import type { TempFilesPort } from './port';

async function native<T>(call: () => Promise<T>): Promise<T> {
  try {
    // The `await` matters: returning the bare promise would let its rejection slip past this
    // `catch`.
    return await call();
  } catch (error) {
    throw toPlatformError(error);
  }
}

/** The cache folder: the system may clear it, which suits files that are only passed on. */
export const filesystemTempFiles = (fs: FilesystemPlugin) =>
  ({
    directory: () =>
      native(async () => (await fs.getUri({ directory: Directory.Cache, path: '' })).uri.replace(/\/+$/, '')),
    async exists(path: string) {
      try {
        await fs.stat({ path });
        return true;
      } catch {
        // A rejected `stat` is the only sign of a missing file used here, so any failure reads as
        // false.
        return false;
      }
    },
    delete: (path: string) => native(() => fs.deleteFile({ path })),
    write: (path: string, bytes: Uint8Array) =>
      native(async () => void (await fs.writeFile({ path, data: bytesToBase64(bytes) }))),
    read: (path: string) =>
      native(async () => {
        const { data } = await fs.readFile({ path });
        // The plugin gives a string on native platforms and may give a Blob on the web.
        return typeof data === 'string' ? base64ToBytes(data) : new Uint8Array(await data.arrayBuffer());
      }),
  }) satisfies TempFilesPort;

export const deviceTempFiles = filesystemTempFiles(Filesystem);
