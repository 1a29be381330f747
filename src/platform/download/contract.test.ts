import { describe, expect, it } from 'vitest';
import { PlatformError } from '../platform-error';
import { fetchDownload } from './browser';
import { FakeDownload } from './fake';
import { downloadErrorCodes, type DownloadPort } from './port';

const pdf = new TextEncoder().encode('%PDF-1.4 proof');
const base = 'http://127.0.0.1:8787/__sandbox/proofs';
const limits = { timeoutMs: 50, maxBytes: 1024 };

/** A server as the browser's fetch sees it: one file, one missing, one that never answers, one too big. */
function sandboxFetch(): typeof fetch {
  return (input, init) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    if (url.endsWith('/stall.pdf'))
      return new Promise((_, reject) =>
        init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
      );
    if (url.endsWith('/offline.pdf')) return Promise.reject(new TypeError('Failed to fetch'));
    if (url.endsWith('/big.pdf')) return Promise.resolve(new Response(new Uint8Array(4096)));
    if (url.endsWith('/a.pdf'))
      return Promise.resolve(new Response(pdf, { headers: { 'content-type': 'application/pdf' } }));
    return Promise.resolve(new Response('{"error":"No such proof document"}', { status: 404 }));
  };
}

function fake(): DownloadPort {
  const port = new FakeDownload();
  port.files.set(`${base}/a.pdf`, pdf);
  port.types.set(`${base}/a.pdf`, 'application/pdf');
  port.files.set(`${base}/big.pdf`, new Uint8Array(4096));
  return port;
}

const implementations: [string, () => DownloadPort][] = [
  ['browser', () => fetchDownload(sandboxFetch())],
  ['fake', fake],
];

const codeOf = async (promise: Promise<unknown>) => {
  const error: unknown = await promise.catch((e: unknown) => e);
  return error instanceof PlatformError ? error.code : error;
};

describe.each(implementations)('download (%s)', (_name, make) => {
  it('gets the bytes of a file and the type its server declared', async () => {
    const { status, bytes, contentType } = await make().get(`${base}/a.pdf`, limits);
    expect([status, Array.from(bytes), contentType]).toEqual([200, Array.from(pdf), 'application/pdf']);
  });

  it('answers a failed status without a body', async () => {
    const { status, bytes } = await make().get(`${base}/gone.pdf`, limits);
    expect([status, bytes.length]).toEqual([404, 0]);
  });

  it('refuses a file over the size cap', async () => {
    expect(await codeOf(make().get(`${base}/big.pdf`, limits))).toBe(downloadErrorCodes.tooLarge);
  });
});

describe('browser download', () => {
  it('gives up on an answer that does not come within the time limit', async () => {
    expect(await codeOf(fetchDownload(sandboxFetch()).get(`${base}/stall.pdf`, limits))).toBe(
      downloadErrorCodes.timeout,
    );
  });

  it('turns a failed connection into a network failure', async () => {
    expect(await codeOf(fetchDownload(sandboxFetch()).get(`${base}/offline.pdf`, limits))).toBe(
      downloadErrorCodes.network,
    );
  });

  it('sends no credentials and no referrer', async () => {
    let sent: RequestInit | undefined;
    await fetchDownload((_url, init) => {
      sent = init;
      return Promise.resolve(new Response(pdf));
    }).get(`${base}/a.pdf`, limits);
    expect(sent).toMatchObject({ credentials: 'omit', referrerPolicy: 'no-referrer' });
    expect(sent?.headers).toBeUndefined();
  });

  it('refuses a body past the cap that came without a length', async () => {
    const chunks = new ReadableStream<Uint8Array>({
      start(controller) {
        for (let i = 0; i < 3; i++) controller.enqueue(new Uint8Array(600));
        controller.close();
      },
    });
    const port = fetchDownload(() => Promise.resolve(new Response(chunks)));
    expect(await codeOf(port.get(`${base}/chunked.pdf`, limits))).toBe(downloadErrorCodes.tooLarge);
  });
});
