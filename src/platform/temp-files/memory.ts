import type { TempFilesPort } from './port';

/**
 * A temporary folder kept in memory: a browser tab has no file system to hand files on from, and the
 * e-mail stand-in reads its attachments from here.
 */
export function memoryTempFiles(folder: string) {
  const files = new Map<string, Uint8Array>();
  const missing = (path: string) => Promise.reject(new Error(`No file ${path}`));
  return {
    directory: () => Promise.resolve(folder),
    exists: (path: string) => Promise.resolve(files.has(path)),
    delete: (path: string) => (files.delete(path) ? Promise.resolve() : missing(path)),
    write(path: string, bytes: Uint8Array) {
      files.set(path, bytes.slice());
      return Promise.resolve();
    },
    read(path: string) {
      const bytes = files.get(path);
      return bytes ? Promise.resolve(bytes.slice()) : missing(path);
    },
  } satisfies TempFilesPort;
}
