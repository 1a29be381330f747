import type { Context, Hono } from 'hono';
import { beepWav, proofPdf } from '../documents.ts';
import { userUpdatePushDelayMs } from '../pipeline.ts';
import type { SandboxState } from '../state.ts';

/** Larger than any proof document: the app's download limit must refuse it. */
const oversizedBytes = 12 * 1024 * 1024;
/** Long enough for any download time limit of the app to run out first. */
const stallMs = 10 * 60 * 1000;

/** Downloads are logged beside the API requests, so tests can check that no token went with them. */
function logDownload(c: Context, state: SandboxState, operation: string): void {
  const headers: Record<string, string> = {};
  c.req.raw.headers.forEach((value, name) => {
    headers[name] = value;
  });
  const url = new URL(c.req.url);
  state.requestLog.record({
    operation,
    method: c.req.method,
    path: url.pathname,
    query: Object.fromEntries(url.searchParams),
    headers,
    body: undefined,
  });
}

/**
 * A file's bytes, or the part a "Range: bytes=a-b" header asks for: audio elements seek by asking
 * for the part they need.
 */
function ranged(c: Context, bytes: Uint8Array<ArrayBuffer>, contentType: string): Response {
  const headers = { 'content-type': contentType, 'accept-ranges': 'bytes' };
  const range = /^bytes=(\d*)-(\d*)$/.exec(c.req.header('range') ?? '');
  if (!range || (range[1] === '' && range[2] === '')) return c.body(bytes, 200, headers);
  const size = bytes.length;
  const [start, end] =
    range[1] === ''
      ? [Math.max(0, size - Number(range[2])), size - 1]
      : [Number(range[1]), Math.min(size - 1, range[2] === '' ? size - 1 : Number(range[2]))];
  if (start >= size || start > end)
    return c.body(null, 416, { ...headers, 'content-range': `bytes */${size}` });
  return c.body(bytes.slice(start, end + 1), 206, {
    ...headers,
    'content-range': `bytes ${start}-${end}/${size}`,
  });
}

/** What links in the service's answers lead to (proof documents, code recordings, the card check page), and the places. */
export function mountDownloads(app: Hono, state: SandboxState): void {
  app.get('/__sandbox/proofs/:file', async (c) => {
    logDownload(c, state, 'proofDownload');
    const proof = state.proofs.get(c.req.param('file').replace(/\.pdf$/, ''));
    if (!proof) return c.json({ error: 'No such proof document' }, 404);
    switch (proof.answer) {
      case 'bad_gateway':
        return c.text('Bad Gateway', 502);
      case 'stall':
        await state.delay(stallMs);
        return c.text('Too late', 504);
      case 'oversized':
        return c.body(new Uint8Array(oversizedBytes), 200, { 'content-type': 'application/pdf' });
    }
    return c.body(proofPdf(proof.formattedNumber, proof.issuedAt), 200, {
      'content-type': 'application/pdf',
    });
  });

  // A recording whose name starts with "gone-" was deleted: its link answers 404.
  app.get('/__sandbox/recordings/:file', (c) => {
    logDownload(c, state, 'recordingDownload');
    if (c.req.param('file').startsWith('gone-')) return c.json({ error: 'No such recording' }, 404);
    return ranged(c, beepWav(), 'audio/wav');
  });

  // The browser's place picker and place-details service: the seeded places, by country when asked.
  app.get('/__sandbox/places', (c) => {
    const country = c.req.query('country')?.toUpperCase();
    const places = state.world.places.filter((place) => !country || place.country === country);
    return c.json({
      places: places.map((place) => ({
        id: place.id,
        description: place.description,
        ...(place.picker_gives_parts ? { address_components: place.address_components } : {}),
      })),
    });
  });
  app.get('/__sandbox/places/:id', (c) => {
    const place = state.world.places.find((candidate) => candidate.id === c.req.param('id'));
    if (!place) return c.json({ status: 'NOT_FOUND' });
    return c.json({ status: 'OK', result: { address_components: place.address_components } });
  });

  // The issuer's check of a card: opening the link makes the card usable, and the service tells the
  // account's devices, as after any change to the account.
  app.get('/__sandbox/card-verify/:id', (c) => {
    const id = c.req.param('id');
    const owner = state.world.users.find((user) => user.billing?.payment_method?.verify_id === id);
    const method = owner?.billing?.payment_method;
    if (!owner || !method)
      return c.html('<!doctype html><title>Card check</title><p>This card check is not known.</p>', 404);
    method.status = 'active';
    delete method.verify_id;
    state.push.deliverAfter(state.delay(userUpdatePushDelayMs), owner.id, { type: 'user_update' });
    return c.html(
      '<!doctype html><title>Card check</title><p>The card is verified. You can return to the app.</p>',
    );
  });
}
