/*
 * Tests the time limit of FetchHttpClient against a fetch driven by hand under fake timers.
 * Headers and body are settled separately, so a request can stall in either phase, and the clock
 * is then moved up to or past the limit.
 */
import { FetchHttpClient, HttpTimeoutError } from './http_client';

/** A fetch whose answer and body arrive when the test says, and which honours the abort. */
function slowFetch() {
  const calls: { url: string; answer(body: () => Promise<ArrayBuffer>): void }[] = [];
  const fetchImpl = (url: string, init?: { signal?: AbortSignal }) =>
    new Promise<Response>((resolve, reject) => {
      const signal = init?.signal;
      const aborted = () => reject(new DOMException('The operation was aborted.', 'AbortError'));
      signal?.addEventListener('abort', aborted, { once: true });
      calls.push({
        url,
        answer: (body) =>
          resolve({
            status: 200,
            headers: new Headers({ 'Content-Type': 'application/json' }),
            arrayBuffer: () =>
              new Promise<ArrayBuffer>((done, fail) => {
                // Once the headers have resolved the outer promise, its reject does nothing, so a
                // stalled body needs an abort listener of its own.
                signal?.addEventListener('abort', () => fail(new Error('body aborted')), {
                  once: true,
                });
                void body().then(done, fail);
              }),
          } as unknown as Response),
      });
    });
  return { fetchImpl, calls };
}

const never = () => new Promise<ArrayBuffer>(() => undefined);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('FetchHttpClient time limit', () => {
  it.each<[string, (answer: (body: () => Promise<ArrayBuffer>) => void) => void]>([
    ['no answer at all', () => undefined],
    ['headers but a body that never ends', (answer) => answer(never)],
  ])('ends %s at the limit as a time-out', async (_label, respond) => {
    const { fetchImpl, calls } = slowFetch();
    const client = new FetchHttpClient(fetchImpl, 8_000);
    // Catching at once turns the rejection into a value, so it is never unhandled while the clock
    // moves.
    const outcome = client.get('https://host/day').catch((error: unknown) => error);
    // The call is already recorded, because get runs synchronously up to its first await, which
    // comes after fetchImpl is called.
    respond(calls[0].answer);
    await jest.advanceTimersByTimeAsync(7_999);
    let settled = false;
    void outcome.then(() => (settled = true));
    // Gives the callback above a turn to run; without it the flag would be false even if the
    // request had already ended.
    await Promise.resolve();
    expect(settled).toBe(false);
    // The last millisecond completes 8,000 and fires the abort, which get reports as
    // HttpTimeoutError whatever error the fetch raised.
    await jest.advanceTimersByTimeAsync(1);
    const error = await outcome;
    expect(error).toBeInstanceOf(HttpTimeoutError);
    expect(error).toMatchObject({ url: 'https://host/day', timeLimitMs: 8_000 });
  });

  it('gives each request a limit of its own', async () => {
    const { fetchImpl, calls } = slowFetch();
    const client = new FetchHttpClient(fetchImpl, 8_000);
    const first = client.get('https://host/1');
    await jest.advanceTimersByTimeAsync(6_000);
    calls[0].answer(async () => new TextEncoder().encode('{}').buffer as ArrayBuffer);
    expect((await first).status).toBe(200);
    const second = client.get('https://host/2').catch((error: unknown) => error);
    // The two requests take 6,000 ms each, 12,000 together: a shared limit of 8,000 would run out
    // 2,000 ms into the second.
    await jest.advanceTimersByTimeAsync(6_000);
    calls[1].answer(async () => new TextEncoder().encode('[]').buffer as ArrayBuffer);
    expect(await second).toMatchObject({ status: 200, body: new TextEncoder().encode('[]') });
  });

  it('passes on a failure of its own as it is', async () => {
    const failure = new TypeError('Failed to fetch');
    const client = new FetchHttpClient(() => Promise.reject(failure), 8_000);
    // The signal was not aborted, so get rethrows the very same error object, which toBe checks by
    // identity.
    await expect(client.get('https://host/day')).rejects.toBe(failure);
  });
});
