/*
 * Runs whole refreshes through the real fetch client against a content server bound to a loopback
 * port. `startServer` starts that server and points the mocked build settings at its host, so it
 * has to run before the refresh it serves. The tests then compare three records: the attempts
 * noted by the recording client, the request log the server reports, and what the preferences read
 * back from an in-memory store. `beforeEach` renews store, attempts and clock, and `afterEach`
 * restores timers and spies and closes the server.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { serve } from '@hono/node-server';

import { createServer, type ServerOptions } from '../../../server/app';
import { FetchHttpClient, type HttpClient, HttpTimeoutError } from '../../platform/http_client';
import { MemoryKeyValueStore } from '../../platform/key_value_store';
import { installPlatformServices, resetPlatformServices } from '../../platform/platform_services';
import { fixClockAt } from '../../test_utils/fixed_clock';
import * as settings from '../../utils/build_settings';
import { Languages, ZodiacSigns, zodiacSignValues } from '../../utils/enums';
import { PreferencesManager } from '../../utils/preferences_manager';
import { ZodiacSign } from '../model/zodiac_sign';
import { ContentLoaderTask, ServerDayMismatchError } from './content_loader_task';

interface Running {
  host: string;
  close(): Promise<void>;
}

function start(options: ServerOptions): Promise<Running> {
  // The options come last, so a test can override the default set here.
  const app = createServer({ testControls: true, ...options });
  return new Promise((resolve) => {
    // Port 0 lets the system pick a free port. The number is known once the server listens, so the
    // promise resolves inside this callback.
    const server = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' }, (info) => {
      resolve({
        host: `127.0.0.1:${(info as AddressInfo).port}`,
        close: () =>
          new Promise((done) => {
            // `close` waits for open connections to end, and a hanging or kept-alive one could
            // hold up the teardown, so they are cut first. The type check is needed because
            // `serve` may return a server type without this method.
            if (server instanceof http.Server) server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}

/** The real fetch client, with each attempt and its outcome written down. */
function recordingClient(attempts: string[], timeLimitMs = 10_000): HttpClient {
  const inner = new FetchHttpClient(undefined, timeLimitMs);
  return {
    async get(url) {
      try {
        const response = await inner.get(url);
        // Any HTTP answer counts as an outcome, an error status included; "failed" is kept for
        // attempts that reject.
        attempts.push(`${response.status} ${url}`);
        return response;
      } catch (error) {
        attempts.push(`failed ${url}`);
        // Rethrown so that the loader still sees the failure and goes on to its plain HTTP
        // attempt.
        throw error;
      }
    },
  };
}

async function stats(host: string): Promise<{ requests: number; log: { date: string | null }[] }> {
  // Uses the global fetch instead of the recording client, so reading the log adds nothing to
  // `attempts`.
  const response = await fetch(`http://${host}/__control/stats`);
  return (await response.json()) as { requests: number; log: { date: string | null }[] };
}

// Under plain Node the web build of the platform binding is an untransformed ES module, and
// the seams only ask it which OS this is.
jest.mock('react-native-web/dist/exports/Platform', () => ({
  __esModule: true,
  default: { OS: 'web' },
}));
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: {} } } }));

/**
 * The server gets this instant and the app gets local noon below. Both name 31 January, so the
 * server's day is the app's today, slot 1, whatever zone the test runs in.
 */
const NOON_UTC = new Date('2024-01-31T12:00:00Z');
// The app's clock: local noon of the same day, so its day number is 30 in any zone.
const LOCAL_NOON = new Date(2024, 0, 31, 12, 0);
const LOCAL_DAY_NUMBER = 30;
const preferences = PreferencesManager.instance;

describe('a refresh against the local content server over loopback', () => {
  let server: Running;
  let store: MemoryKeyValueStore;
  let attempts: string[];

  async function startServer(options: ServerOptions = {}): Promise<void> {
    server = await start({ now: () => NOON_UTC, ...options });
    // The loader calls `buildSettings` on every fetch, so the mock works although the port is
    // known only now. Starting a second server in one test redirects later fetches to it.
    jest.spyOn(settings, 'buildSettings').mockReturnValue({
      ...settings.readBuildSettings({}),
      contentServerHost: server.host,
    });
  }

  beforeEach(() => {
    resetPlatformServices();
    store = new MemoryKeyValueStore();
    attempts = [];
    installPlatformServices({ keyValueStore: store, httpClient: recordingClient(attempts) });
    // The server's current day is fixed, and one of the nine local days in every zone.
    fixClockAt(LOCAL_NOON);
  });

  afterEach(async () => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    await server?.close();
  });

  it('fills the nine slots through the HTTP fallback', async () => {
    await startServer();
    await expect(new ContentLoaderTask().loadContents('en')).resolves.toBe(true);

    // In request order: the undated request brings 20240131, so that date is not asked for again
    // and the other eight follow in slot order.
    const dates = [
      '',
      '20240130',
      '20240201',
      '20240202',
      '20240203',
      '20240204',
      '20240205',
      '20240206',
      '20240207',
    ];
    // The query builder leaves a bare `date` key, without "=", when the value is empty.
    const address = (scheme: string, date: string) =>
      `${scheme}://${server.host}/content/zodiac-love-couples-singles?template=14&language=en&date${date === '' ? '' : `=${date}`}`;
    // A plain server cannot speak TLS: every HTTPS attempt fails and its HTTP twin answers.
    expect(attempts).toEqual(
      dates.flatMap((date) => [`failed ${address('https', date)}`, `200 ${address('http', date)}`]),
    );
    // The client made 18 attempts, but the server counts 9 requests, since a failed TLS handshake
    // never becomes a request.
    const seen = await stats(server.host);
    expect(seen.requests).toBe(9);
    expect(seen.log.map((entry) => entry.date)).toEqual(dates);

    const slotDates = [
      '20240130',
      '20240131',
      '20240201',
      '20240202',
      '20240203',
      '20240204',
      '20240205',
      '20240206',
      '20240207',
    ];
    for (const [slot, date] of slotDates.entries()) {
      for (const sign of zodiacSignValues) {
        const record = new ZodiacSign(sign, sign, '', '', '', '', '', '', '');
        const day = await preferences.getContentResponse(record, slot);
        expect(day?.date).toBe(date);
        expect(day?.language).toBe('en');
        expect(day?.template).toBe('14');
        expect(day?.content).toHaveLength(1);
        expect(day?.content[0].sign).toBe(sign);
        expect(day?.content[0].couplesText).not.toBe('');
        expect(day?.content[0].singlesText).not.toBe('');
      }
    }
    expect(await preferences.getLastUpdateLanguage()).toBe('en');
    expect(await preferences.getLastUpdateDayNumber()).toBe(LOCAL_DAY_NUMBER);
    expect(await preferences.hasToUpdate('en')).toBe(false);
  });

  it('stops at an error page on the fifth request and stays due', async () => {
    await startServer({ fail: { mode: 'html500', nth: 5 } });
    // The loader ignores the status, so the HTML page reaches `JSON.parse`, which throws the
    // SyntaxError.
    await expect(new ContentLoaderTask().loadContents('de')).rejects.toThrow(SyntaxError);
    expect((await stats(server.host)).requests).toBe(5);
    // The error page came over HTTP and was not retried.
    expect(attempts.filter((attempt) => attempt.startsWith('500 '))).toHaveLength(1);
    // Five fetches of two attempts each: five failed HTTPS, four answers with 200 and the one with
    // 500.
    expect(attempts).toHaveLength(10);
    // The store began empty, and the four days stored before the error leave no day number behind;
    // -1 is what reads back without one.
    expect(await preferences.getLastUpdateDayNumber()).toBe(-1);
    expect(await preferences.hasToUpdate('de')).toBe(true);
  });

  it.each(['EN', '', 'en-US'])(
    'is current after one refresh from a server that writes the language as %j',
    async (written) => {
      await startServer({ echoLanguage: written });
      await expect(new ContentLoaderTask().loadContents('en')).resolves.toBe(true);
      const record = new ZodiacSign(ZodiacSigns.leo, 'leo', '', '', '', '', '', '', '');
      // The stored day keeps the language as the server wrote it, while the bookkeeping below
      // holds the code that was asked for.
      expect((await preferences.getContentResponse(record, 1))?.language).toBe(written);
      expect(await preferences.getLastUpdateLanguage()).toBe('en');
      await expect(new ContentLoaderTask().loadContents('en')).resolves.toBe(false);
      expect((await stats(server.host)).requests).toBe(9);
    },
  );

  it.each(['hang', 'trickle'] as const)(
    'gives up on a server that does not answer in whole (%s) as not answering, and stays due',
    async (mode) => {
      await startServer({ fail: { mode, nth: 1 } });
      // A short limit: the trickle would take minutes to send one day.
      installPlatformServices({ httpClient: recordingClient(attempts, 300) });
      // Turns the rejection into a value, so its class can be checked.
      const failure = await new ContentLoaderTask().loadContents('en').catch((error) => error);
      // HTTPS fails at once against a plain server and HTTP then runs out of time, so the timeout
      // that surfaces is the one of the plain attempt.
      expect(failure).toBeInstanceOf(HttpTimeoutError);
      expect((await stats(server.host)).requests).toBe(1);
      expect(store.snapshot()).toEqual({});
      // The next refresh meets a server that answers again, with the usual limit: writing a
      // day the server has not written before takes longer than the short one.
      installPlatformServices({ httpClient: recordingClient(attempts) });
      await expect(new ContentLoaderTask().loadContents('en')).resolves.toBe(true);
      expect(await preferences.hasToUpdate('en')).toBe(false);
    },
  );

  it('asks a server whose today is not ours once, and keeps the days it holds', async () => {
    await startServer();
    await expect(new ContentLoaderTask().loadContents('en')).resolves.toBe(true);
    const held = store.snapshot();
    // Makes a refresh due again on the same day; without it the second call would resolve to false
    // and send nothing.
    await preferences.setLanguage(Languages.German);
    await server.close();
    await startServer({ today: '20991231' });
    await expect(new ContentLoaderTask().loadContents('en')).rejects.toBeInstanceOf(
      ServerDayMismatchError,
    );
    // A single entry shows that the refresh ends at the first answer, without asking for any dated
    // day.
    expect((await stats(server.host)).log).toEqual([{ language: 'de', date: '' }]);
    // The language choice changed after `held` was taken, so that key is blanked on both sides and
    // all the others must be equal.
    expect({ ...store.snapshot(), settings_language: undefined }).toEqual({
      ...held,
      settings_language: undefined,
    });
  });
});
