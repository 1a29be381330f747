import type { UserResponse } from 'vanu-api';
import { showValue } from '../../util/map-text';

export const VanuLoginStatus = {
  fetching: 'fetching',
  loggedIn: 'loggedIn',
  loggedOut: 'loggedOut',
  error: 'error',
} as const;
export type VanuLoginStatus = (typeof VanuLoginStatus)[keyof typeof VanuLoginStatus];

/** One published value of the session: the user record only with `loggedIn`, the failure only with `error`. */
export class VanuUserState {
  constructor(
    readonly status: VanuLoginStatus,
    readonly userResponse?: UserResponse,
    readonly error?: unknown,
  ) {}

  toString(): string {
    const show = (value: unknown) => showValue(value);
    return `[VanuUserState, status: VanuLoginStatus.${this.status}, error: ${show(this.error)}, userResponse: ${show(this.userResponse)}]`;
  }
}
