/** The first run of non-space characters that holds an at sign followed later by a dot. */
const addressPattern = /\S+@\S+\.\S+/;

/**
 * The same check as the forms' e-mail validator: a local part of the usual characters, then a host
 * of dot-separated labels that start and end with a letter or digit.
 */
const validAddress =
  /^[a-z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?)+$/;

function isValidEmail(text: string): boolean {
  return validAddress.test(text.toLowerCase());
}

/**
 * The address in what the user typed, words around it dropped, or undefined when there is none or
 * it is not a valid address. It is used as found, not lower-cased: the server compares it itself.
 */
export function sanitizedEmail(text: string | undefined): string | undefined {
  const found = addressPattern.exec(text ?? '')?.[0];
  return found !== undefined && isValidEmail(found) ? found : undefined;
}
