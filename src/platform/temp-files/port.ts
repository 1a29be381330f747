/** The app's temporary folder, for files handed to other apps (attachments). */
export interface TempFilesPort {
  /** The folder's path, without a trailing "/". */
  directory(): Promise<string>;
  exists(path: string): Promise<boolean>;
  /** Removes the file; fails when there is none. */
  delete(path: string): Promise<void>;
  /** Writes the file, replacing one that is there. */
  write(path: string, bytes: Uint8Array): Promise<void>;
  /** The file's bytes; fails when there is none. */
  read(path: string): Promise<Uint8Array>;
}
