import type { PackageRecord, UserRecord } from '../types.ts';
import type { World } from '../world.ts';
import { ControlError } from './targets.ts';

type Kind = 'boolean' | 'number' | 'array' | 'object' | 'object or null';

/** The parts of an account a test may change, in the seed's own shape. */
const patchable: Record<string, Kind> = {
  user_info: 'object',
  billing: 'object or null',
  packages: 'array',
  store_subscriptions: 'array',
  contact_requests: 'array',
  last_received_wa_code: 'object or null',
  widget_connected: 'boolean',
  push_tokens: 'array',
  created: 'boolean',
  blocked: 'boolean',
  email_required: 'boolean',
  trial_used: 'boolean',
  phone_verified: 'boolean',
  numbers_limit: 'number',
};

/**
 * Replaces the named parts of an account, except `user_info`, whose keys are merged (a null value
 * removes a key), so a test can change one field of the profile without restating the rest.
 */
export function patchUser(world: World, user: UserRecord, patch: Record<string, unknown>): void {
  for (const [key, value] of Object.entries(patch)) {
    const kind = patchable[key];
    if (!kind)
      throw new ControlError(
        400,
        `"${key}" cannot be patched; use one of ${Object.keys(patchable).join(', ')}`,
      );
    if (!hasKind(value, kind))
      throw new ControlError(400, `"${key}" must be ${kind === 'array' ? 'an array' : `a ${kind}`}`);
  }
  const { user_info: userInfo, packages, ...rest } = patch;
  if (Array.isArray(packages)) user.packages = packages.map((item) => checkedPackage(world, item));
  Object.assign(user, rest);
  if (userInfo) {
    for (const [key, value] of Object.entries(userInfo)) {
      if (value === null) delete user.user_info[key];
      else user.user_info[key] = value as UserRecord['user_info'][string];
    }
  }
}

function hasKind(value: unknown, kind: Kind): boolean {
  if (kind === 'array') return Array.isArray(value);
  if (kind === 'object or null' && value === null) return true;
  if (kind === 'object' || kind === 'object or null')
    return typeof value === 'object' && value !== null && !Array.isArray(value);
  return typeof value === kind;
}

/** A package must name a number and a plan the service knows, or rendering the account would fail later. */
function checkedPackage(world: World, value: unknown): PackageRecord {
  const item = value as Partial<PackageRecord> | null;
  if (!item?.id || !item.number || !world.hasNumber(item.number) || !item.plan || !world.hasPlan(item.plan)) {
    throw new ControlError(400, 'Each package needs an "id", a known "number" and a known "plan"');
  }
  if (!item.subscription?.status || !item.subscription.selected_price_option_id) {
    throw new ControlError(
      400,
      'Each package needs a "subscription" with "status" and "selected_price_option_id"',
    );
  }
  return { ...item, activation_requirements: item.activation_requirements ?? [] } as PackageRecord;
}
