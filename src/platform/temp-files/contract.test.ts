/*
 * Runs the same file operations over the memory, fake and device versions of the temporary folder,
 * then checks the Base64 conversion by itself. The device version works against a fake plugin that
 * stores Base64 text in a map, so a passing read proves that encoding and decoding match.
 */
import { describe, expect, it } from 'vitest';
import type { Implementations } from '../../test/contract';
import { Directory, type FilesystemPlugin } from '@capacitor/filesystem';
import { pluginFake } from '../../test/plugin-fake';
import { bytesToBase64, base64ToBytes } from './base64';
import { filesystemTempFiles } from './device';
import { FakeTempFiles } from './fake';
import { memoryTempFiles } from './memory';
import type { TempFilesPort } from './port';

const implementations: Implementations<TempFilesPort> = [
  ['browser (memory)', () => memoryTempFiles('/tmp/vanu')],
  ['fake', () => new FakeTempFiles()],
  ['device', () => filesystemTempFiles(nativeFilesystem().plugin)],
];

/** The file system as the plugin reports it: Base64 contents, refusals for files that are not there. */
function nativeFilesystem() {
  const files = new Map<string, string>();
  const missing = () =>
    Promise.reject(Object.assign(new Error('File does not exist'), { code: 'OS-PLUG-FILE-0008' }));
  return pluginFake<FilesystemPlugin>('Filesystem', {
    // An empty `path` gives an address ending in "cache/"; the device version strips that slash,
    // so the test's own "/receipt.pdf" does not produce a double one.
    getUri: ({ directory, path }) =>
      Promise.resolve({
        uri: directory === Directory.Cache ? `file:///data/user/0/com.vanu/cache/${path}` : '',
      }),
    stat: ({ path }) =>
      files.has(path)
        ? Promise.resolve({ name: path, type: 'file', size: 0, ctime: 0, mtime: 0, uri: path })
        : missing(),
    writeFile: ({ path, data }) => {
      // The cast holds because the device version passes `writeFile` a Base64 string.
      files.set(path, data as string);
      return Promise.resolve({ uri: path });
    },
    readFile: ({ path }) => (files.has(path) ? Promise.resolve({ data: files.get(path)! }) : missing()),
    deleteFile: ({ path }) => (files.delete(path) ? Promise.resolve() : missing()),
  });
}

const bytes = (...values: number[]) => new Uint8Array(values);

describe.each(implementations)('temporary files (%s)', (_name, make) => {
  it('writes, replaces, reads and deletes a file in its folder', async () => {
    const files = make();
    const path = `${await files.directory()}/receipt.pdf`;
    expect(await files.exists(path)).toBe(false);
    await files.write(path, bytes(1, 2, 3));
    // The second content is shorter than the first, so a leftover third byte would show that the
    // file was overwritten in place and not replaced.
    await files.write(path, bytes(4, 5));
    expect(await files.read(path)).toEqual(bytes(4, 5));
    await files.delete(path);
    expect(await files.exists(path)).toBe(false);
  });

  it('fails to read or delete a file that is not there', async () => {
    const files = make();
    await expect(files.read('/nowhere/x')).rejects.toThrow();
    await expect(files.delete('/nowhere/x')).rejects.toThrow();
  });

  it('keeps its own copy of what was written', async () => {
    const files = make();
    const written = bytes(7, 8);
    await files.write('/t/a', written);
    // Changes the caller's array after the write. The memory folder withstands this by slicing,
    // the device version because it has already encoded the bytes to text.
    written[0] = 0;
    expect(await files.read('/t/a')).toEqual(bytes(7, 8));
  });
});

describe('Base64 of file contents', () => {
  it('survives every byte value and sizes past one slice', () => {
    // 70,000 bytes make two full slices of 32,768 and a last one of 4,464, so both slice borders
    // and a partial slice are covered. The modulo runs through the values 0 to 255 repeatedly.
    const all = Uint8Array.from({ length: 70_000 }, (_, i) => i % 256);
    expect(base64ToBytes(bytesToBase64(all))).toEqual(all);
  });
});
