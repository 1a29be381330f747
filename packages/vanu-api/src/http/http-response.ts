import type { JsonValue } from '../json/json-value';
import { parseJson } from '../json/parse-json';

/** What a response keeps of the request that produced it (the request is a `Route`). */
export interface SentRequest {
  readonly method: string;
  readonly url: string;
  readonly body: string | undefined;
  /** What the hooks noted on the request, for the response's hooks to read. */
  readonly metadata: Readonly<Record<string, unknown>>;
}

/** A received response with its body read as text, and the request that produced it. */
export class HttpResponse {
  private parsed: { value: JsonValue } | { error: unknown } | undefined;

  constructor(
    readonly request: SentRequest,
    readonly status: number,
    /** Header names in lower case. */
    readonly headers: Readonly<Record<string, string>>,
    readonly body: string,
  ) {}

  /** A header's value by case-insensitive name. */
  header(name: string): string | undefined {
    return this.headers[name.toLowerCase()];
  }

  /**
   * The body as JSON, parsed on first use and kept: the request log and the decoder read the same
   * value instead of parsing the text each. Nobody may change it. Fails with `WireFormatError`.
   */
  json(): JsonValue {
    if (this.parsed === undefined) {
      try {
        this.parsed = { value: parseJson(this.body) };
      } catch (error) {
        this.parsed = { error };
      }
    }
    if ('error' in this.parsed) throw this.parsed.error;
    return this.parsed.value;
  }

  /** The MIME type without its parameters ("charset"); absent when the response names none. */
  get mimeType(): string | undefined {
    return mimeTypeOf(this.header('content-type'));
  }

  static async read(request: SentRequest, response: Response): Promise<HttpResponse> {
    const headers: Record<string, string> = Object.create(null) as Record<string, string>;
    response.headers.forEach((value, name) => {
      headers[name.toLowerCase()] = value;
    });
    return new HttpResponse(request, response.status, headers, await response.text());
  }
}

export function mimeTypeOf(contentType: string | undefined): string | undefined {
  const type = contentType?.split(';')[0]?.trim().toLowerCase();
  return type ? type : undefined;
}
