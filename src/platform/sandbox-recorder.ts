/** One call that a browser stand-in received instead of a vendor SDK. */
export interface RecordedCall {
  port: string;
  method: string;
  args: unknown[];
}

/**
 * What the browser stand-ins of reporting SDKs (analytics, attribution, crash reporter, social
 * events, card gateway) were asked to do. Browser tests read it from `window.__vanuSandbox`.
 */
export class SandboxRecorder {
  readonly calls: RecordedCall[] = [];

  record(port: string, method: string, args: unknown[]): void {
    this.calls.push({ port, method, args });
  }

  of(port: string, method?: string): RecordedCall[] {
    return this.calls.filter(
      (call) => call.port === port && (method === undefined || call.method === method),
    );
  }
}

declare global {
  interface Window {
    __vanuSandbox?: SandboxRecorder;
  }
}

/** Keeps nothing: what a production build's stand-ins are asked to do is read by no one. */
class DiscardingRecorder extends SandboxRecorder {
  override record(): void {}
}

/** The recorder of this page, created on first use; in sandbox builds, reachable by browser tests. */
export function sandboxRecorder(): SandboxRecorder {
  if (!__VANU_SANDBOX__) return new DiscardingRecorder();
  return (window.__vanuSandbox ??= new SandboxRecorder());
}

/** A recorder bound to one port: `call(method, ...args)` records and resolves. */
export function recordingFor(recorder: SandboxRecorder, port: string) {
  return (method: string, ...args: unknown[]): Promise<void> => {
    recorder.record(port, method, args);
    return Promise.resolve();
  };
}
