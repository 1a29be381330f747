import { debugPrint } from './debug-print';

/**
 * Starts work that nobody waits for. A rejection is printed instead of surfacing as an unhandled
 * rejection, which in a browser would only reach the console and never the crash reporter's log.
 */
export function unawaited(work: Promise<unknown>, what: string): void {
  work.catch((error: unknown) => debugPrint(`${what} failed: ${errorText(error)}`));
}

/** The stack of anything thrown, where it has one. */
export function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/** The text form of anything thrown: an error's message, else the value itself. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message ? `${error.name}: ${error.message}` : error.name;
  return String(error);
}
