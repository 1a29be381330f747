import type { JsonValue } from './json-value';
import { WireFormatError } from './wire-format-error';

/** Parses a JSON text; text that is not JSON fails with the package's own error, not a `SyntaxError`. */
export function parseJson(text: string): JsonValue {
  try {
    return JSON.parse(text) as JsonValue;
  } catch (error) {
    throw new WireFormatError(`Not a JSON text: ${error instanceof Error ? error.message : String(error)}`);
  }
}
