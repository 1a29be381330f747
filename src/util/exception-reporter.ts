export interface ExceptionReportOptions {
  /** Network outages are expected; most flows do not report them. */
  readonly ignoreSocketErrors?: boolean;
}

export type ExceptionReporter = (
  error: unknown,
  stack: string | undefined,
  options: ExceptionReportOptions,
) => void;

let reporter: ExceptionReporter | undefined;

/**
 * Analytics records caught errors, but it is a service: configuration and the helpers below it
 * report through this hook, which the composition root points at analytics.
 */
export function setExceptionReporter(report: ExceptionReporter | undefined): void {
  reporter = report;
}

export function reportException(
  error: unknown,
  stack: string | undefined,
  options: ExceptionReportOptions = {},
): void {
  reporter?.(error, stack, options);
}
