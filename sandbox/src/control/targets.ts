import { objectOf } from '../body.ts';
import type { UserRecord } from '../types.ts';
import type { World } from '../world.ts';

/** The accounts a control call names by "userId" or by "email" (every account of that address). */
export function targetAccounts(world: World, body: Record<string, unknown>): UserRecord[] {
  if (typeof body.userId === 'string') {
    const user = world.userById(body.userId);
    return user ? [user] : [];
  }
  if (typeof body.email === 'string') return world.usersByEmail(body.email);
  return [];
}

export async function jsonBody(
  request: { text(): Promise<string> },
  reviver?: (key: string, value: unknown) => unknown,
): Promise<Record<string, unknown>> {
  const text = await request.text();
  try {
    return objectOf(text.trim() === '' ? {} : (JSON.parse(text, reviver) as unknown), 'The body');
  } catch {
    throw new ControlError(400, 'The body must be a JSON object');
  }
}

/** A refused control call; the control API answers it with its status and a plain error text. */
export class ControlError extends Error {
  constructor(
    readonly status: 400 | 404 | 409,
    message: string,
  ) {
    super(message);
  }
}
