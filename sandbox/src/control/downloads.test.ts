/*
 * Runs against a live sandbox and follows the addresses it hands out. Recordings are fetched
 * directly, with and without byte ranges. Proof cases first ask the API for a number's proof,
 * where the last four digits choose the behaviour, and then download from the address in the
 * answer.
 */
import { describe, expect, it } from 'vitest';
import { useSandbox } from '../../test/harness.ts';

const { api, control, origin } = useSandbox();

const proofToken = 'sandbox-token-proof';
/**
 * "%2B" is the encoded plus sign, so "0242" asks for the number +16465550242.
 */
const proofOf = (last: string) => api('GET', `/virtualphones/%2B1646555${last}/proof`, { token: proofToken });

describe('code recordings', () => {
  it('serves the whole recording, and the part a range asks for', async () => {
    const url = `${origin()}/__sandbox/recordings/code-voice-1.wav`;
    const whole = await fetch(url);
    expect(whole.status).toBe(200);
    expect(whole.headers.get('accept-ranges')).toBe('bytes');
    const size = (await whole.arrayBuffer()).byteLength;
    const part = await fetch(url, { headers: { range: 'bytes=100-199' } });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe(`bytes 100-199/${size}`);
    // Both ends of a range are inclusive: 199 - 100 + 1 = 100 bytes.
    expect((await part.arrayBuffer()).byteLength).toBe(100);
    const tail = await fetch(url, { headers: { range: 'bytes=-10' } });
    // A range without a start means the last bytes, here the final 10, ending at index size - 1.
    expect(tail.headers.get('content-range')).toBe(`bytes ${size - 10}-${size - 1}/${size}`);
    // Offsets count from 0, so a start equal to the size lies one past the last byte and cannot be
    // served.
    expect((await fetch(url, { headers: { range: `bytes=${size}-` } })).status).toBe(416);
  });

  it('answers 404 for a deleted recording', async () => {
    expect((await fetch(`${origin()}/__sandbox/recordings/gone-code-gone-1.wav`)).status).toBe(404);
  });
});

describe('proof cases', () => {
  it.each([
    ['0242', { status: 'failure', error_code: 'SERVER_ERROR' }],
    ['0243', { status: 'success' }],
  ])('%s answers without an address', async (last, envelope) => {
    const { body } = await proofOf(last);
    expect(body).toMatchObject(envelope);
    expect(body.url).toBeUndefined();
  });

  it('gives an address that is no web page', async () => {
    // Anchored at the start, so it is the scheme that is checked; the address is never fetched.
    expect((await proofOf('0244')).body.url).toMatch(/^javascript:/);
  });

  it.each([
    ['0245', 404],
    ['0246', 502],
  ])('%s leads to a download answering %s', async (last, status) => {
    const { body } = await proofOf(last);
    expect((await fetch(body.url as string)).status).toBe(status);
  });

  it('serves an oversized document', async () => {
    const { body } = await proofOf('0248');
    const response = await fetch(body.url as string);
    // The header alone shows the size, more than 10,485,760 bytes, without reading the body.
    expect(Number(response.headers.get('content-length'))).toBeGreaterThan(10 * 1024 * 1024);
    // Drops the unread body so the large transfer does not go on after the test.
    await response.body?.cancel();
  });

  it('never finishes the download of a stalled document', async () => {
    const { body } = await proofOf('0247');
    // `fetch` resolves once the response headers arrive, so "stalled" means that not even those
    // came within 300 ms.
    const answer = await fetch(body.url as string, { signal: AbortSignal.timeout(300) }).then(
      () => 'answered',
      () => 'stalled',
    );
    expect(answer).toBe('stalled');
  });

  it('logs each download with its headers, so a test sees what was sent', async () => {
    const { body } = await proofOf('0241');
    await fetch(body.url as string, { headers: { 'x-probe': '1' } });
    const { body: log } = await control('GET', '/requests?operation=proofDownload');
    // The list must hold exactly one entry, so a download logged by another test would fail this;
    // the inner matchers allow the extra headers `fetch` adds.
    expect(log.requests).toEqual([
      expect.objectContaining({ method: 'GET', headers: expect.objectContaining({ 'x-probe': '1' }) }),
    ]);
  });
});
