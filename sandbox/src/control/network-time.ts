import type { Hono } from 'hono';
import { resolveSeedText } from '../dates.ts';
import type { SandboxState } from '../state.ts';
import { ControlError, jsonBody } from './targets.ts';

/** The time service the app counts days with: `GET /network-time` answers `{"now": ...}`. */
export function mountNetworkTime(app: Hono, state: SandboxState): void {
  app.get('/network-time', async (c) => {
    if (state.networkTime.hangs) await state.delay(60_000);
    return c.json({ now: new Date(Date.now() + state.networkTime.offsetMs).toISOString() });
  });
}

/** `{"now": "now+2d"}` shifts what the time service says, `{"hang": true}` makes it never answer. */
export async function setNetworkTime(
  state: SandboxState,
  request: { text(): Promise<string> },
): Promise<object> {
  const body = (await jsonBody(request)) as { now?: unknown; hang?: unknown };
  if (body.now !== undefined && typeof body.now !== 'string')
    throw new ControlError(400, '"now" is a time text');
  const now = new Date();
  const shifted = typeof body.now === 'string' ? new Date(resolveSeedText(body.now, now, '')) : now;
  if (Number.isNaN(shifted.getTime())) throw new ControlError(400, '"now" is not a time');
  state.networkTime = { offsetMs: shifted.getTime() - now.getTime(), hangs: body.hang === true };
  return { now: shifted.toISOString(), hang: state.networkTime.hangs };
}
