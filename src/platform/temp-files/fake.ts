/*
 * Wraps a real memory folder, so tests get its behaviour: contents are copied in and out, and
 * reading or deleting a missing file rejects.
 */
import { FakePort } from '../fake-port';
import { memoryTempFiles } from './memory';
import type { TempFilesPort } from './port';

/** An in-memory folder whose calls are recorded; `files` is what it holds. */
export class FakeTempFiles extends FakePort<TempFilesPort> implements TempFilesPort {
  /**
   * The folder name is only what `directory` reports; paths are plain map keys, so one outside
   * "/fake/tmp" works as well.
   */
  private readonly folder = memoryTempFiles('/fake/tmp');

  directory(): Promise<string> {
    return this.answer('directory', [], () => this.folder.directory());
  }

  exists(path: string): Promise<boolean> {
    return this.answer('exists', [path], () => this.folder.exists(path));
  }

  delete(path: string): Promise<void> {
    return this.answer('delete', [path], () => this.folder.delete(path));
  }

  write(path: string, bytes: Uint8Array): Promise<void> {
    return this.answer('write', [path, bytes], () => this.folder.write(path, bytes));
  }

  read(path: string): Promise<Uint8Array> {
    return this.answer('read', [path], () => this.folder.read(path));
  }
}
