import { describe, expect, it } from 'vitest';
import type { HttpResponse } from '@capacitor/core';
import { pluginFake } from '../../test/plugin-fake';
import { PlatformError } from '../platform-error';
import { bytesToBase64 } from '../temp-files/base64';
import { fetchDownload } from './browser';
import { nativeHttpDownload, type NativeHttp } from './device';
import { FakeDownload } from './fake';
import { downloadErrorCodes, type DownloadPort } from './port';

/**
 * Encoded as bytes because the ports hand out bytes; the tests compare them and do not parse a
 * document.
 */
const pdf = new TextEncoder().encode('%PDF-1.4 proof');
const base = 'http://127.0.0.1:8787/__sandbox/proofs';
/**
 * The 50 ms keep the stall tests short. The 1024-byte cap lies between the short `pdf` and the
 * 4096-byte big file, so one passes and the other is refused.
 */
const limits = { timeoutMs: 50, maxBytes: 1024 };

/** A server as the browser's fetch sees it: one file, one missing, one that never answers, one too big. */
function sandboxFetch(): typeof fetch {
  return (input, init) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    // Settles only when the signal aborts, as a real `fetch` would, so the test hangs unless the
    // port's timer fires and its signal was passed on.
    if (url.endsWith('/stall.pdf'))
      return new Promise((_, reject) =>
        init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
      );
    if (url.endsWith('/offline.pdf')) return Promise.reject(new TypeError('Failed to fetch'));
    // A `Response` built from bytes carries no content-length header, so the refusal has to come
    // from counting the body.
    if (url.endsWith('/big.pdf')) return Promise.resolve(new Response(new Uint8Array(4096)));
    if (url.endsWith('/a.pdf'))
      return Promise.resolve(new Response(pdf, { headers: { 'content-type': 'application/pdf' } }));
    // Has a body on purpose: the 404 test expects zero bytes, which shows that the port drops it.
    return Promise.resolve(new Response('{"error":"No such proof document"}', { status: 404 }));
  };
}

/**
 * Needs no entry for `gone.pdf`, because the fake answers 404 for an address it does not hold.
 */
function fake(): DownloadPort {
  const port = new FakeDownload();
  port.files.set(`${base}/a.pdf`, pdf);
  port.types.set(`${base}/a.pdf`, 'application/pdf');
  port.files.set(`${base}/big.pdf`, new Uint8Array(4096));
  return port;
}

/**
 * The native HTTP client over the same server: an array buffer's body comes as Base64, the headers
 * named as the server spelled them.
 */
function nativeHttp() {
  const answer = (
    status: number,
    body: Uint8Array,
    headers: HttpResponse['headers'] = {},
  ): Promise<HttpResponse> => Promise.resolve({ status, data: bytesToBase64(body), headers, url: '' });
  return pluginFake<NativeHttp>('CapacitorHttp', {
    get: ({ url }) => {
      // Never settles and ignores the timeouts it was given, so only the port's own race against
      // its timer can end the call.
      if (url.endsWith('/stall.pdf')) return new Promise(() => undefined);
      if (url.endsWith('/offline.pdf'))
        return Promise.reject(new Error('The Internet connection appears to be offline.'));
      if (url.endsWith('/big.pdf')) return answer(200, new Uint8Array(4096));
      // The capitals in the header name make the port's lookup prove that it ignores case.
      if (url.endsWith('/a.pdf')) return answer(200, pdf, { 'Content-Type': 'application/pdf' });
      return answer(404, new TextEncoder().encode('{"error":"No such proof document"}'));
    },
  });
}

/**
 * Holds functions rather than ports, so each test builds its own and no state carries over.
 */
const implementations: [string, () => DownloadPort][] = [
  ['browser', () => fetchDownload(sandboxFetch())],
  ['device', () => nativeHttpDownload(nativeHttp().plugin)],
  ['fake', fake],
];

/**
 * Turns a rejection into a value: the code of a `PlatformError`, or the error itself otherwise. A
 * promise that resolves gives its answer back, so a download that wrongly succeeds fails the
 * comparison and shows what came.
 */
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

describe('device download', () => {
  it('asks for the body as bytes, within the time limit, and gives up when it does not come', async () => {
    const http = nativeHttp();
    const port = nativeHttpDownload(http.plugin);
    await port.get(`${base}/a.pdf`, limits);
    // `timeoutMs` goes to both timeouts of the client. `maxBytes` is not sent, as the port checks
    // the size after the body is in.
    expect(http.callsOf('get')).toEqual([
      [{ url: `${base}/a.pdf`, responseType: 'arraybuffer', connectTimeout: 50, readTimeout: 50 }],
    ]);
    expect(await codeOf(port.get(`${base}/stall.pdf`, limits))).toBe(downloadErrorCodes.timeout);
    expect(await codeOf(port.get(`${base}/offline.pdf`, limits))).toBe(downloadErrorCodes.network);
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
    // Three pieces of 600 bytes make 1800 in total, and none alone passes 1024. The count crosses
    // the cap at the second piece, 1200, so this fails unless lengths are summed across pieces.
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
