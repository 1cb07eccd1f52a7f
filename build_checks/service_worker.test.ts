/*
 * Generates the service worker for a tiny web build in a temporary folder and runs its source in a
 * Node vm context against in-memory caches and a scripted network. The source is generated once;
 * each test then makes a fresh worker, which is installed and activated before it gets a fetch or
 * a message. Events collect the promises given to waitUntil and dispatch waits for them, so that
 * work is done before a test goes offline. Tests read the outcome from the event's response, the
 * caches and the list of fetched URLs.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

// The generated worker, run in a sandbox that stands in for a browser's worker scope: its
// events, caches and network. What it does there is what a browser would see it do.

const ORIGIN = 'http://127.0.0.1:8080';
const SERVICE_WORKER_FILE = 'sw.js';
const CHUNK = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const PAGE = `<html><head></head><body><script src="${CHUNK}"></script></body></html>`;
const PICTURE = '/assets/images/leo.0123456789abcdef0123456789abcdef@2x.webp';
const PNG_PICTURE = '/assets/images/leo.0123456789abcdef0123456789abcdef@2x.png';
/**
 * A page of another build: its chunk is neither written to the folder nor put on the network, so
 * showing this page offline would leave it without its script.
 */
const NEXT_PAGE =
  '<html><body><script src="/_expo/static/js/web/index-ffff.js"></script></body></html>';

/**
 * Brings a string, a URL or a request to one absolute form, the shared key of caches and network.
 * A path such as /index.html is resolved against ORIGIN; an absolute URL keeps its own origin.
 */
const urlOf = (request: RequestInfo | URL) =>
  new URL(typeof request === 'string' || request instanceof URL ? request : request.url, ORIGIN)
    .href;

/**
 * Keeps responses by URL alone; method, headers and match options play no part. A body can be read
 * only once, so put stores a clone and match hands out another, which leaves the stored one
 * readable.
 */
class FakeCache {
  readonly entries = new Map<string, Response>();
  async match(request: RequestInfo) {
    return this.entries.get(urlOf(request))?.clone();
  }
  async put(request: RequestInfo, response: Response) {
    this.entries.set(urlOf(request), response.clone());
  }
  async delete(request: RequestInfo) {
    return this.entries.delete(urlOf(request));
  }
  async keys() {
    return [...this.entries.keys()].map((url) => new Request(url));
  }
}

class FakeCaches {
  readonly named = new Map<string, FakeCache>();
  async open(name: string) {
    if (!this.named.has(name)) this.named.set(name, new FakeCache());
    return this.named.get(name) as FakeCache;
  }
  async has(name: string) {
    return this.named.has(name);
  }
  async delete(name: string) {
    return this.named.delete(name);
  }
  async keys() {
    return [...this.named.keys()];
  }
  /**
   * Caches are searched in the order they were created and the first hit wins, so an older cache
   * hides a later one that holds the same URL.
   */
  async match(request: RequestInfo) {
    for (const cache of this.named.values()) {
      const found = await cache.match(request);
      if (found) return found;
    }
    return undefined;
  }
  /** Every URL some cache holds, and the body it holds for it. */
  async contents(): Promise<Map<string, string>> {
    // The cache name is part of the key, so one URL held by two caches stays two entries.
    const all = new Map<string, string>();
    for (const [name, cache] of this.named) {
      for (const [url, response] of cache.entries)
        all.set(`${name} ${url}`, await response.clone().text());
    }
    return all;
  }
}

class ExtendableEvent {
  readonly pending: Promise<unknown>[] = [];
  constructor(readonly type: string) {}
  waitUntil(promise: Promise<unknown>) {
    this.pending.push(promise);
  }
  /**
   * A rejected promise throws here and so fails the dispatch, which makes a failed install fail
   * the test.
   */
  async settled() {
    // Work waited on may queue more work to wait on.
    for (let done = 0; done < this.pending.length; done += 1) await this.pending[done];
  }
}

class MessageEvent extends ExtendableEvent {
  readonly ports: never[] = [];
  constructor(readonly data: unknown) {
    super('message');
  }
}

/**
 * response stays undefined unless a listener calls respondWith, which is how a test tells that the
 * worker left a request alone. The promise is not added to pending, so the test awaits it itself
 * and can expect it to reject.
 */
class FetchEvent extends ExtendableEvent {
  response: Promise<Response> | undefined;
  constructor(readonly request: { url: string; mode: string; method: string }) {
    super('fetch');
  }
  respondWith(response: Promise<Response>) {
    this.response = response;
  }
}

/** A request as the browser hands it over; a navigation cannot be built with `new Request`. */
function browserRequest(url: string, mode = 'no-cors') {
  const request = {
    url: new URL(url, ORIGIN).href,
    mode,
    method: 'GET',
    headers: new Headers(),
    destination: '',
    clone: () => request,
  };
  return request;
}

class Worker {
  readonly listeners = new Map<string, ((event: unknown) => void)[]>();
  readonly caches = new FakeCaches();
  readonly skipWaiting = jest.fn(async () => undefined);
  readonly claim = jest.fn(async () => undefined);
  readonly network = new Map<string, string>();
  online = true;
  readonly fetched: string[] = [];

  constructor(source: string) {
    // The URL is recorded before anything can fail, so offline attempts are listed too. Offline
    // throws a TypeError, as fetch does when the network fails, while an unknown URL online
    // resolves to a 404.
    const fetch = async (request: RequestInfo) => {
      const url = urlOf(request);
      this.fetched.push(url);
      if (!this.online) throw new TypeError('Failed to fetch');
      const body = this.network.get(url);
      return body === undefined ? new Response('missing', { status: 404 }) : new Response(body);
    };
    const self = {
      addEventListener: (type: string, listener: (event: unknown) => void) => {
        this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
      },
      skipWaiting: this.skipWaiting,
      clients: { claim: this.claim },
      registration: { scope: `${ORIGIN}/` },
      location: new URL(`${ORIGIN}/${SERVICE_WORKER_FILE}`),
      caches: this.caches,
      fetch,
    };
    // A vm context starts without fetch, URL or timers, so they are passed in. Worker code reaches
    // its globals both bare and through self, which is a plain object here, so its members are
    // spread into the context as well. Sharing the event classes and Response makes an instanceof
    // in the worker agree with the objects the tests create.
    const context = vm.createContext({
      ...self,
      self,
      registration: self.registration,
      location: self.location,
      caches: this.caches,
      fetch,
      FetchEvent,
      ExtendableEvent,
      URL,
      Request,
      Response,
      Headers,
      setTimeout,
      clearTimeout,
      console,
    });
    vm.runInContext(source, context);
  }

  async dispatch<E extends ExtendableEvent>(type: string, event: E): Promise<E> {
    for (const listener of this.listeners.get(type) ?? []) listener(event);
    await event.settled();
    return event;
  }

  async navigate(url: string) {
    const event = await this.dispatch('fetch', new FetchEvent(browserRequest(url, 'navigate')));
    return event.response && (await (await event.response).text());
  }
}

let dir: string;
let source: string;

beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), 'horoscope-worker-'));
  mkdirSync(path.join(dir, path.dirname(CHUNK)), { recursive: true });
  writeFileSync(path.join(dir, 'index.html'), PAGE);
  writeFileSync(path.join(dir, CHUNK), 'console.log("app");');
  mkdirSync(path.join(dir, path.dirname(PICTURE)), { recursive: true });
  writeFileSync(path.join(dir, PICTURE), 'webp');
  writeFileSync(path.join(dir, PNG_PICTURE), 'png');
  // The export's own worker options; the script is an ES module, so Node runs it.
  const generate = [
    `import { generateSW } from 'workbox-build';`,
    `import { serviceWorkerOptions } from ${JSON.stringify(path.join(__dirname, '../scripts/web_app.mjs'))};`,
    `await generateSW(serviceWorkerOptions(${JSON.stringify(dir)}));`,
  ].join('\n');
  // The working directory is the project root, from which the inline script's bare workbox-build
  // import is resolved.
  const result = spawnSync(process.execPath, ['--input-type=module', '-e', generate], {
    cwd: path.join(__dirname, '..'),
    encoding: 'utf8',
  });
  if (result.status !== 0) throw new Error(`generating the worker failed:\n${result.stderr}`);
  source = readFileSync(path.join(dir, SERVICE_WORKER_FILE), 'utf8');
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/** A worker of this build, installed and activated over the build's files. */
async function installedWorker(): Promise<Worker> {
  const worker = new Worker(source);
  // Install fetches what it precaches, so the page and its chunk must be on the network first; the
  // files on disk only served to generate the list. Pictures and the root path are left for the
  // tests to add.
  worker.network.set(`${ORIGIN}/index.html`, PAGE);
  worker.network.set(`${ORIGIN}${CHUNK}`, 'console.log("app");');
  await worker.dispatch('install', new ExtendableEvent('install'));
  await worker.dispatch('activate', new ExtendableEvent('activate'));
  return worker;
}

describe('the service worker', () => {
  it('waits for the pages of the build before it and takes over no page', async () => {
    const worker = await installedWorker();
    expect(worker.skipWaiting).not.toHaveBeenCalled();
    expect(worker.claim).not.toHaveBeenCalled();
    const cached = await worker.caches.contents();
    expect([...cached.values()]).toEqual(expect.arrayContaining([PAGE, 'console.log("app");']));
  });

  it('opens pages from the network and keeps none of them', async () => {
    const worker = await installedWorker();
    const before = await worker.caches.contents();
    worker.network.set(`${ORIGIN}/`, NEXT_PAGE);
    // The network's page differs from the precached one, so the body shows which of them answered.
    // The snapshot covers names, URLs and bodies, so a page stored anywhere would change it.
    expect(await worker.navigate('/')).toBe(NEXT_PAGE);
    expect(await worker.caches.contents()).toEqual(before);
  });

  it('opens its own build offline, never a page an older worker kept', async () => {
    const worker = await installedWorker();
    // What a worker of an earlier version left: the page of a build it had no chunks for.
    await (await worker.caches.open('app-pages')).put(`${ORIGIN}/`, new Response(NEXT_PAGE));
    worker.online = false;
    // The old cache holds an exact entry for the root path, yet the precached page must win. The
    // path /detail/leo has no file of its own and must fall back to that same page.
    expect(await worker.navigate('/')).toBe(PAGE);
    expect(await worker.navigate('/detail/leo')).toBe(PAGE);
    // And the chunks that page asks for come from the same precache.
    const chunk = await worker.dispatch('fetch', new FetchEvent(browserRequest(CHUNK)));
    expect(await (await chunk.response)?.text()).toBe('console.log("app");');
  });

  it('precaches no picture, keeps one once it is fetched, and shows it offline', async () => {
    const worker = await installedWorker();
    // Both pictures lie in the folder the worker was generated from, and at this point fetched
    // holds the requests of the install alone.
    expect(worker.fetched.filter((url) => url.includes('/assets/images/'))).toEqual([]);
    worker.network.set(`${ORIGIN}${PICTURE}`, 'webp');
    const online = await worker.dispatch('fetch', new FetchEvent(browserRequest(PICTURE)));
    expect(await (await online.response)?.text()).toBe('webp');
    worker.online = false;
    const offline = await worker.dispatch('fetch', new FetchEvent(browserRequest(PICTURE)));
    expect(await (await offline.response)?.text()).toBe('webp');
    // One the page never showed is not there.
    const other = await worker.dispatch('fetch', new FetchEvent(browserRequest(PNG_PICTURE)));
    await expect(other.response).rejects.toThrow();
  });

  it('keeps the pictures a page hands it, fetched before the worker was in charge', async () => {
    const worker = await installedWorker();
    worker.network.set(`${ORIGIN}${PICTURE}`, 'webp');
    // This is the message form Workbox's router listens for. The worker fetches the picture
    // itself, so it has to be on the network before the message is sent.
    await worker.dispatch(
      'message',
      new MessageEvent({ type: 'CACHE_URLS', payload: { urlsToCache: [`${ORIGIN}${PICTURE}`] } }),
    );
    worker.online = false;
    const offline = await worker.dispatch('fetch', new FetchEvent(browserRequest(PICTURE)));
    expect(await (await offline.response)?.text()).toBe('webp');
  });

  // The content server differs from ORIGIN in its port, 8787 against 8080, which makes it another
  // origin. The second URL is on ORIGIN but names a chunk this build does not have.
  it.each([
    ['the content server', 'http://127.0.0.1:8787/predictions?date='],
    ['a file of another build', '/_expo/static/js/web/index-ffff.js'],
  ])('leaves requests to %s to the browser', async (_label, url) => {
    const worker = await installedWorker();
    const event = await worker.dispatch('fetch', new FetchEvent(browserRequest(url)));
    expect(event.response).toBeUndefined();
  });
});
