import type { AppContext } from '../../config/application';

/** Runs the whole sign-in (e-mail, then phone) from the page of `context`. */
export type SignInStarter = (context: AppContext) => Promise<unknown>;

let starter: SignInStarter | undefined;

/**
 * The shell registers the sign-in flow here: the phone flow starts it again (the number belongs to
 * another account), while the sign-in flow itself opens the phone page.
 */
export function registerSignIn(start: SignInStarter): void {
  starter = start;
}

export function startSignIn(context: AppContext): Promise<unknown> {
  if (!starter) return Promise.reject(new Error('The sign-in is not registered'));
  return starter(context);
}
