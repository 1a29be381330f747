import type { AppContext } from '../../config/application';

/** Where the e-mail sign-in page is pushed from: the navigator of the page that starts the sign-in. */
export type SignInContext = AppContext;

/** Pushes the e-mail sign-in page and resolves with the verified account's token, or undefined when closed. */
export type EmailSignInOpener = (
  context: SignInContext,
  firstLine: string | undefined,
) => Promise<string | undefined>;

let opener: EmailSignInOpener | undefined;

/**
 * The composition root registers the page here: services do not import screens, yet the session's
 * sign-in flow has to open one.
 */
export function registerEmailSignInPage(open: EmailSignInOpener): void {
  opener = open;
}

export function openEmailSignInPage(
  context: SignInContext,
  firstLine: string | undefined,
): Promise<string | undefined> {
  if (!opener) return Promise.reject(new Error('The e-mail sign-in page is not registered'));
  return opener(context, firstLine);
}
