import type { Hono } from 'hono';
import { beepWav, proofPdf } from '../documents.ts';
import type { SandboxState } from '../state.ts';

/** What links in the service's answers lead to (proof documents, code recordings, the card check page), and the places. */
export function mountDownloads(app: Hono, state: SandboxState): void {
  app.get('/__sandbox/proofs/:file', (c) => {
    const proof = state.proofs.get(c.req.param('file').replace(/\.pdf$/, ''));
    if (!proof) return c.json({ error: 'No such proof document' }, 404);
    return c.body(proofPdf(proof.formattedNumber, new Date()), 200, { 'content-type': 'application/pdf' });
  });

  app.get('/__sandbox/recordings/:file', (c) => c.body(beepWav(), 200, { 'content-type': 'audio/wav' }));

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

  // The issuer's check of a card: opening the link makes the card usable.
  app.get('/__sandbox/card-verify/:id', (c) => {
    const id = c.req.param('id');
    const method = state.world.users
      .map((user) => user.billing?.payment_method)
      .find((candidate) => candidate?.verify_id === id);
    if (!method)
      return c.html('<!doctype html><title>Card check</title><p>This card check is not known.</p>', 404);
    method.status = 'active';
    delete method.verify_id;
    return c.html(
      '<!doctype html><title>Card check</title><p>The card is verified. You can return to the app.</p>',
    );
  });
}
