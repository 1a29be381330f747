/** Where diagnostic lines go: the console until start-up hands them to the crash reporter's log. */
export type DebugSink = (line: string) => void;

const consoleSink: DebugSink = (line) => console.log(line);

let sink: DebugSink = consoleSink;

/** The app's one diagnostic print; everything the app logs goes through here. */
export function debugPrint(message: unknown): void {
  sink(typeof message === 'string' ? message : String(message));
}

/** From here on every diagnostic line goes to `next` only (start-up points it at the crash reporter). */
export function redirectDebugPrint(next: DebugSink): void {
  sink = next;
}

/** Back to the console; for tests that redirected the print. */
export function resetDebugPrint(): void {
  sink = consoleSink;
}
