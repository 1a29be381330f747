import { httpFailure, refusal, type ApiResult } from '../envelope.ts';
import type { Fault } from '../fault-queue.ts';
import { operationNames } from '../operations.ts';
import { ControlError } from './targets.ts';

const maxDelayMs = 600_000;
const maxTimes = 100;

/**
 * A fault from a control call. With "error_code" the answer is the envelope (status 200 unless given,
 * as the service refuses what the app handles by code); with "body" it is that body (a text is sent
 * as it is, to stand for an answer that is not JSON, as "content_type" or "text/plain"); with only
 * "status" a bare envelope; with only "delay_ms" the operation answers as usual, that much later.
 * With "lost" the operation runs first and that answer never arrives: the connection drops, or the
 * answer above comes instead, "delay_ms" after the work is done.
 */
export function faultFrom(body: Record<string, unknown>): { fault: Fault; times: number } {
  const {
    operation,
    status,
    error_code: errorCode,
    error_message: errorMessage,
    error_data: errorData,
  } = body;
  if (typeof operation !== 'string' || !operationNames.includes(operation)) {
    throw new ControlError(400, `"operation" must be one of ${operationNames.join(', ')}`);
  }
  const delayMs = whole(body.delay_ms, 0, maxDelayMs, 'delay_ms') ?? 0;
  const times = whole(body.times, 1, maxTimes, 'times') ?? 1;
  const httpStatus = whole(status, 200, 599, 'status');
  const isAnswerLost = flag(body.lost, 'lost');
  const contentType = body.content_type;
  if (contentType !== undefined && (typeof contentType !== 'string' || typeof body.body !== 'string')) {
    throw new ControlError(400, '"content_type" must be a text, given with a text "body"');
  }
  if (errorCode !== undefined && typeof errorCode !== 'string')
    throw new ControlError(400, '"error_code" must be a text');
  if (errorMessage !== undefined && typeof errorMessage !== 'string') {
    throw new ControlError(400, '"error_message" must be a text');
  }
  if (
    errorData !== undefined &&
    (typeof errorData !== 'object' || errorData === null || Array.isArray(errorData))
  ) {
    throw new ControlError(400, '"error_data" must be an object');
  }
  let result: ApiResult | null = null;
  if (errorCode !== undefined) {
    const message = errorMessage ?? `Queued ${errorCode}`;
    result =
      httpStatus === undefined || httpStatus === 200
        ? refusal(errorCode, message, errorData)
        : httpFailure(httpStatus, errorCode, message, errorData);
  } else if (body.body !== undefined) {
    result = {
      status: httpStatus ?? 500,
      body: body.body,
      raw: typeof body.body === 'string',
      ...(contentType === undefined ? {} : { contentType }),
    };
  } else if (httpStatus !== undefined) {
    result = httpFailure(
      httpStatus,
      httpStatus >= 500 ? 'SERVER_ERROR' : 'CLIENT_ERROR',
      errorMessage ?? `Queued ${httpStatus}`,
    );
  } else if (delayMs === 0 && !isAnswerLost) {
    throw new ControlError(400, 'Give "error_code", "body", "status", "delay_ms" or "lost"');
  }
  return { fault: { operation, delayMs, result, isAnswerLost }, times };
}

function flag(value: unknown, name: string): boolean {
  if (value === undefined) return false;
  if (typeof value !== 'boolean') throw new ControlError(400, `"${name}" must be true or false`);
  return value;
}

function whole(value: unknown, min: number, max: number, name: string): number | undefined {
  if (value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    throw new ControlError(400, `"${name}" must be a whole number from ${min} to ${max}`);
  }
  return value;
}
