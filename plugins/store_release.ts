import { EDITIONS, type Env, envValue } from './release_settings';

// A build for the stores must not ship what suits a local run: the local content server,
// placeholder links under example.com, the example ids, version 1. Development and preview
// builds keep those defaults; a store build names every one it still has and stops, while the
// config is read, before anything is bundled or generated.

/** The link variables of every edition; a build carries the links of all three. */
export const LINK_VARIABLES = EDITIONS.flatMap((edition) =>
  [
    'SHARE_URL',
    'STORE_URL_ANDROID',
    'STORE_URL_IOS',
    'PRIVACY_POLICY_URL_ANDROID',
    'PRIVACY_POLICY_URL_IOS',
  ].map((link) => `${link}_${edition.toUpperCase()}`),
);

/** Why the build is one for the stores, or undefined for a development or preview build. */
export function storeBuildReason(env: Env): string | undefined {
  if (envValue(env, 'EAS_BUILD_PROFILE') === 'production') return 'EAS_BUILD_PROFILE=production';
  const own = envValue(env, 'STORE_BUILD');
  if (own === undefined || own === '0' || own === 'false') return undefined;
  if (own === '1' || own === 'true') return `STORE_BUILD=${own}`;
  throw new Error(
    `STORE_BUILD must be 1 or true for a store build, 0 or false otherwise; got "${own}".`,
  );
}

/** A host name taken as local or as a placeholder: loopback, localhost, an `example` domain. */
export function isLocalHost(host: string): boolean {
  const name = host
    .toLowerCase()
    .replace(/^\[(.*)\]$/, '$1')
    .replace(/\.$/, '');
  if (/^127(\.\d{1,3}){3}$/.test(name) || name === '::1' || name === '0:0:0:0:0:0:0:1') return true;
  const labels = name.split('.');
  return labels[labels.length - 1] === 'localhost' || labels.includes('example');
}

/** The host of CONTENT_SERVER_HOST, which is "host", "host:port" or "[v6]:port". */
function contentHostName(value: string): string {
  const bracketed = /^\[([^\]]+)\](?::\d+)?$/.exec(value);
  if (bracketed) return bracketed[1];
  const withPort = /^([^:]+):\d+$/.exec(value);
  return withPort ? withPort[1] : value;
}

function linkProblem(name: string, value: string | undefined): string | undefined {
  if (value === undefined) return `${name} is not set (a placeholder under example.com)`;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return `${name}=${value} is not a URL`;
  }
  if (isLocalHost(url.hostname)) return `${name}=${value} points at a local or example host`;
  // Store pages of the example ids, such as …details?id=com.example.horoscope.quenby.
  if (/(^|[^a-z0-9])com\.example\./i.test(decodeURIComponent(url.search + url.pathname))) {
    return `${name}=${value} is the store page of an example id`;
  }
  return undefined;
}

function idProblem(name: string, value: string | undefined, fallback: string): string | undefined {
  if (value === undefined) return `${name} is not set (${fallback})`;
  return value.toLowerCase().split('.').includes('example')
    ? `${name}=${value} is an example id`
    : undefined;
}

/** Every setting of a store build that is missing or local; empty when it may go ahead. */
export function storeReleaseProblems(env: Env, slug: string): string[] {
  const host = envValue(env, 'CONTENT_SERVER_HOST');
  const problems = [
    host === undefined
      ? 'CONTENT_SERVER_HOST is not set (the local content server 127.0.0.1:8787)'
      : isLocalHost(contentHostName(host))
        ? `CONTENT_SERVER_HOST=${host} is a local or example host`
        : undefined,
    ...LINK_VARIABLES.map((name) => linkProblem(name, envValue(env, name))),
    idProblem(
      'ANDROID_APPLICATION_ID',
      envValue(env, 'ANDROID_APPLICATION_ID'),
      `com.example.horoscope.${slug}`,
    ),
    idProblem('IOS_BUNDLE_ID', envValue(env, 'IOS_BUNDLE_ID'), `com.example.horoscope.${slug}`),
    envValue(env, 'ANDROID_VERSION_CODE') === undefined
      ? 'ANDROID_VERSION_CODE is not set (1)'
      : undefined,
    envValue(env, 'IOS_BUILD_NUMBER') === undefined ? 'IOS_BUILD_NUMBER is not set (1)' : undefined,
  ];
  return problems.filter((problem): problem is string => problem !== undefined);
}

/** Stops a store build that still has a local default, naming each. */
export function checkStoreRelease(env: Env, slug: string): void {
  const reason = storeBuildReason(env);
  if (!reason) return;
  const problems = storeReleaseProblems(env, slug);
  if (problems.length === 0) return;
  throw new Error(
    `A store build (${reason}) takes no local settings; set these in its environment:\n` +
      problems.map((problem) => `  - ${problem}`).join('\n'),
  );
}
