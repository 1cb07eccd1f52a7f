export interface HttpResponse {
  status: number;
  /** Header names are lower-case. */
  headers: Record<string, string>;
  body: Uint8Array;
}

export interface HttpClient {
  get(url: string): Promise<HttpResponse>;
}

/**
 * How long one request may take, from sending it to the last byte of its body. Short enough
 * that a screen says the texts could not be updated within 20 seconds, even when the secure
 * attempt and its plain twin both run out; each request has a limit of its own.
 */
export const HTTP_TIME_LIMIT_MS = 8_000;

/** A request that got no whole answer within its time limit: nothing, or a body that stalls. */
export class HttpTimeoutError extends Error {
  constructor(
    readonly url: string,
    readonly timeLimitMs: number,
  ) {
    super(`No answer from ${url} within ${timeLimitMs / 1000} seconds`);
    this.name = 'HttpTimeoutError';
  }
}

type FetchLike = (input: string, init?: { signal?: AbortSignal }) => Promise<Response>;

// A server that never answers, or sends its body a trickle at a time, must end in a failure,
// not in a refresh that never ends.
export class FetchHttpClient implements HttpClient {
  /**
   * The arrow looks up the global fetch at call time and calls it unbound; browsers refuse fetch
   * called as a method of another object.
   */
  constructor(
    private readonly fetchImpl: FetchLike = (input, init) => fetch(input, init),
    private readonly timeLimitMs = HTTP_TIME_LIMIT_MS,
  ) {}

  async get(url: string): Promise<HttpResponse> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), this.timeLimitMs);
    try {
      const response = await this.fetchImpl(url, { signal: controller.signal });
      const headers: Record<string, string> = {};
      response.headers.forEach((value, name) => {
        headers[name.toLowerCase()] = value;
      });
      const body = new Uint8Array(await response.arrayBuffer());
      return { status: response.status, headers, body };
    } catch (error) {
      if (controller.signal.aborted) throw new HttpTimeoutError(url, this.timeLimitMs);
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }
}

export type ScriptedAnswer = HttpResponse | Error | ((url: string) => HttpResponse | Error);

/** A client for tests: records every request and answers from a script, in order. */
export class FakeHttpClient implements HttpClient {
  readonly requests: string[] = [];
  private readonly script: ScriptedAnswer[];

  constructor(
    script: ScriptedAnswer[] = [],
    private readonly fallback?: (url: string) => HttpResponse | Error,
  ) {
    this.script = [...script];
  }

  enqueue(...answers: ScriptedAnswer[]): void {
    this.script.push(...answers);
  }

  async get(url: string): Promise<HttpResponse> {
    this.requests.push(url);
    // Scripted answers are used up one by one; the fallback is not, and serves each request after
    // the script runs out.
    const next = this.script.shift() ?? this.fallback;
    if (next === undefined) throw new Error(`FakeHttpClient: no answer scripted for ${url}`);
    const answer = typeof next === 'function' ? next(url) : next;
    if (answer instanceof Error) throw answer;
    return answer;
  }
}

/** A JSON answer as the content server sends it. */
export function jsonResponse(
  value: unknown,
  status = 200,
  contentType = 'application/json; charset=utf-8',
): HttpResponse {
  return {
    status,
    headers: { 'content-type': contentType },
    body: new TextEncoder().encode(JSON.stringify(value)),
  };
}
