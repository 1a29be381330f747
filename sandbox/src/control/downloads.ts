import type { Hono } from 'hono';
import { beepWav, proofPdf } from '../documents.ts';
import type { SandboxState } from '../state.ts';

/** What links in the service's answers lead to: proof documents, code recordings, the card check page. */
export function mountDownloads(app: Hono, state: SandboxState): void {
  app.get('/__sandbox/proofs/:file', (c) => {
    const proof = state.proofs.get(c.req.param('file').replace(/\.pdf$/, ''));
    if (!proof) return c.json({ error: 'No such proof document' }, 404);
    return c.body(proofPdf(proof.formattedNumber, new Date()), 200, { 'content-type': 'application/pdf' });
  });

  app.get('/__sandbox/recordings/:file', (c) => c.body(beepWav(), 200, { 'content-type': 'audio/wav' }));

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
