import type { Transport } from '../src/http/transport';

/** What the stub received for one request. */
export interface SentRequest {
  readonly url: string;
  readonly method: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string | undefined;
}

export interface StubAnswer {
  readonly status?: number;
  /** A text is sent as is; anything else as JSON text. */
  readonly body?: unknown;
  /** Defaults to "application/json"; `null` sends no Content-Type at all. */
  readonly contentType?: string | null;
  readonly headers?: Record<string, string>;
}

/**
 * A transport that records every request and answers from a queue (200 with "{}" once it is empty).
 * `hold` makes the next request wait until the test releases its answer.
 */
export class StubTransport {
  readonly sent: SentRequest[] = [];
  private readonly answers: (() => Promise<StubAnswer>)[] = [];

  reply(...answers: StubAnswer[]): this {
    for (const answer of answers) this.answers.push(() => Promise.resolve(answer));
    return this;
  }

  hold(): (answer: StubAnswer) => void {
    let release: (answer: StubAnswer) => void = () => {};
    const answer = new Promise<StubAnswer>((resolve) => (release = resolve));
    this.answers.push(() => answer);
    return (value) => release(value);
  }

  get last(): SentRequest {
    const request = this.sent.at(-1);
    if (request === undefined) throw new Error('Nothing was sent');
    return request;
  }

  readonly fetch: Transport = async (url, init) => {
    this.sent.push({
      url,
      method: init.method ?? 'GET',
      headers: { ...(init.headers as Record<string, string>) },
      body: init.body as string | undefined,
    });
    const answer = await (this.answers.shift() ?? (() => Promise.resolve<StubAnswer>({})))();
    return toResponse(answer);
  };
}

// The Response constructor refuses a body, even an empty one, with these statuses.
const nullBodyStatuses = [204, 205, 304];

function toResponse({ status = 200, body = {}, contentType, headers = {} }: StubAnswer): Response {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  const type = contentType === undefined ? 'application/json' : contentType;
  const response = new Response(nullBodyStatuses.includes(status) ? null : text, { status, headers });
  // A text body would otherwise get "text/plain" from the Response constructor.
  if (type === null) response.headers.delete('content-type');
  else response.headers.set('content-type', type);
  return response;
}
