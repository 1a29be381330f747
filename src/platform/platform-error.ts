/** A failure reported by native code (or by a browser stand-in for it), with the platform's code. */
export class PlatformError extends Error {
  constructor(
    readonly code: string,
    message?: string,
  ) {
    super(message ?? code);
    this.name = 'PlatformError';
  }
}

/** Native rejections carry the platform's code; they become `PlatformError`s, anything else stays as it is. */
export function toPlatformError(error: unknown): unknown {
  if (error instanceof PlatformError) return error;
  if (error !== null && typeof error === 'object' && typeof (error as { code?: unknown }).code === 'string') {
    const { code, message } = error as { code: string; message?: unknown };
    return new PlatformError(code, typeof message === 'string' ? message : undefined);
  }
  return error;
}
