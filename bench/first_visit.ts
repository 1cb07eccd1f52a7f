// The first visit's weight: every byte the page and its service worker fetch in the 20 s after
// opening home, on a phone-sized window, from the exported build served as a host serves it
// (precompressed copies, hashed files kept for a year), by kind of file.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { Browser } from 'playwright-core';

import { staticHandler } from '../e2e/static_server.mjs';
import { byKind, type Kind, type KindTotal, kindOf } from './visit_kinds';

export const PHONE = { width: 412, height: 915, deviceScaleFactor: 2.625 } as const;
export const VISIT_MS = 20_000;
export const FIRST_VISIT_LIMIT_KB = 1_500;

export interface FirstVisitResult {
  viewport: typeof PHONE;
  visitMs: number;
  kinds: KindTotal[];
  requests: number;
  bytes: number;
}

interface Fetched {
  kind: Kind;
  bytes: number;
}

/**
 * The build's host, counting the bytes of every answer's body as they leave: what the page
 * fetches and what its service worker does (its precache, the pictures handed to it), less
 * what the browser's own cache answers.
 */
function countingHost(dist: string, fetched: Fetched[]) {
  const handler = staticHandler({ root: dist, caching: true, headerRules: undefined });
  return createServer((request: IncomingMessage, response: ServerResponse) => {
    let bytes = 0;
    const write = response.write.bind(response);
    response.write = ((chunk: Buffer | string, ...rest: never[]) => {
      bytes += Buffer.byteLength(chunk);
      return write(chunk, ...rest);
    }) as typeof response.write;
    response.on('finish', () => {
      const pathname = new URL(request.url ?? '/', 'http://host').pathname;
      fetched.push({ kind: kindOf(pathname), bytes });
    });
    handler(request, response);
  });
}

export async function benchFirstVisit(
  browser: Browser,
  dist: string,
  contentOrigin: string,
): Promise<FirstVisitResult> {
  const fetched: Fetched[] = [];
  const host = countingHost(dist, fetched);
  await new Promise<void>((resolve) => host.listen(0, '127.0.0.1', resolve));
  const url = `http://127.0.0.1:${(host.address() as AddressInfo).port}/`;
  const context = await browser.newContext({
    viewport: { width: PHONE.width, height: PHONE.height },
    deviceScaleFactor: PHONE.deviceScaleFactor,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'allow',
  });
  const content: Promise<number>[] = [];
  context.on('requestfinished', (request) => {
    if (!request.url().startsWith(contentOrigin)) return;
    content.push(request.sizes().then((sizes) => sizes.responseBodySize));
  });
  try {
    const page = await context.newPage();
    await page.goto(url);
    // A benchmark's wait: the window the figure is defined over.
    await page.waitForTimeout(VISIT_MS);
  } finally {
    await context.close();
    host.closeAllConnections();
    await new Promise<void>((resolve) => host.close(() => resolve()));
  }
  for (const bytes of await Promise.all(content)) {
    fetched.push({ kind: 'content', bytes });
  }
  const kinds = byKind(fetched);
  return {
    viewport: PHONE,
    visitMs: VISIT_MS,
    kinds,
    requests: fetched.length,
    bytes: fetched.reduce((sum, file) => sum + file.bytes, 0),
  };
}
