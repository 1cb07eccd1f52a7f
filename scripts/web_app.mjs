// Turns an exported web build into an installable, offline-capable app: a web app manifest
// from the Expo config, and a Workbox service worker that precaches the whole build.
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';
import { generateSW } from 'workbox-build';

import { MASKABLE_ICON_SIZE, renderMaskableIcon } from './maskable_icon.mjs';
import { copyScreenshots } from './web_screenshots.mjs';

export const MANIFEST_FILE = 'manifest.webmanifest';
export const SERVICE_WORKER_FILE = 'sw.js';
const ICON_SIZES = [192, 512];

/** The public Expo config for the environment at hand (edition and all). */
export function readExpoConfig(env = process.env) {
  const result = spawnSync('npx', ['expo', 'config', '--type', 'public', '--json'], {
    encoding: 'utf8',
    env: { ...env, EXPO_OFFLINE: '1' },
  });
  if (result.status !== 0) throw new Error(`expo config failed:\n${result.stderr}`);
  return JSON.parse(result.stdout);
}

/**
 * What the manifest says, from the config: `web.*` when the config sets it, else the app's
 * own name, icon and the edition's colour (the one its launcher icon sits on).
 */
export function manifestFields(config) {
  const web = config.web ?? {};
  const editionColour = config.android?.adaptiveIcon?.backgroundColor;
  const name = web.name ?? config.name;
  return {
    name,
    shortName: web.shortName ?? name,
    description: web.description ?? config.description,
    lang: web.lang ?? 'en',
    themeColor: web.themeColor ?? config.primaryColor ?? editionColour ?? '#212121',
    backgroundColor: web.backgroundColor ?? editionColour ?? '#ffffff',
    icon: config.icon,
    edition: config.extra?.edition,
  };
}

function renderIcon(source, size) {
  const png = readFileSync(source).toString('base64');
  // resvg scales the bitmap for us: one image element filling the square.
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">` +
    `<image href="data:image/png;base64,${png}" width="${size}" height="${size}"/></svg>`;
  return new Resvg(svg, { fitTo: { mode: 'width', value: size } }).render().asPng();
}

async function writeManifest(dir, fields, projectRoot) {
  const icons = [];
  if (fields.icon) {
    mkdirSync(path.join(dir, 'icons'), { recursive: true });
    for (const size of ICON_SIZES) {
      const file = `icons/icon-${size}.png`;
      writeFileSync(path.join(dir, file), renderIcon(path.resolve(projectRoot, fields.icon), size));
      icons.push({ src: `/${file}`, sizes: `${size}x${size}`, type: 'image/png', purpose: 'any' });
    }
  }
  if (fields.edition) {
    mkdirSync(path.join(dir, 'icons'), { recursive: true });
    const size = MASKABLE_ICON_SIZE;
    const file = `icons/maskable-${size}.png`;
    writeFileSync(path.join(dir, file), await renderMaskableIcon(fields.edition, projectRoot));
    icons.push({
      src: `/${file}`,
      sizes: `${size}x${size}`,
      type: 'image/png',
      purpose: 'maskable',
    });
  }
  const screenshots = copyScreenshots(dir, fields, projectRoot);
  const manifest = {
    // The app's identity across installs, whatever the start address becomes.
    id: '/',
    name: fields.name,
    short_name: fields.shortName,
    ...(fields.description ? { description: fields.description } : {}),
    lang: fields.lang,
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: fields.themeColor,
    background_color: fields.backgroundColor,
    icons,
    ...(screenshots.length > 0 ? { screenshots } : {}),
  };
  writeFileSync(path.join(dir, MANIFEST_FILE), `${JSON.stringify(manifest, null, 2)}\n`);
  return icons;
}

/** The packaged pictures: kept as they are shown, not precached. */
export const PICTURE_PATH = /^\/assets\/.*\.(png|webp)$/;
export const PICTURES_CACHE = 'app-pictures';

/** The event the app sends once home is on screen and idle (src/platform/start_up_signal.web.ts). */
export const START_UP_OVER_EVENT = 'app-start-up-over';

/** How long after the page's load registration goes ahead without the app's word. */
export const REGISTRATION_FALLBACK_MS = 10_000;

// Registration waits for the app's start-up to be over, so that precaching the build never
// competes with the splash, its refresh or home's first build; an app that never says so
// (a start that failed) still gets its offline copy a while after the page has loaded.
const registration = `<script>
if ('serviceWorker' in navigator) {
  (function () {
    var registered = false;
    var picture = ${PICTURE_PATH}; // the pictures this page has fetched and goes on fetching
    // The worker keeps pictures as they are fetched through it; the ones this page fetched
    // before it was in charge (all of them, on a first visit) it is handed to fetch again,
    // which the browser's cache answers.
    function keepPictures(registration) {
      function hand(entries) {
        var urls = [];
        for (var i = 0; i < entries.length; i++) {
          var url = new URL(entries[i].name, location.href);
          if (url.origin === location.origin && picture.test(url.pathname)) urls.push(url.href);
        }
        if (urls.length > 0 && registration.active) {
          registration.active.postMessage({ type: 'CACHE_URLS', payload: { urlsToCache: urls } });
        }
      }
      hand(performance.getEntriesByType('resource'));
      if (typeof PerformanceObserver === 'function') {
        new PerformanceObserver(function (list) {
          hand(list.getEntries());
        }).observe({ type: 'resource' });
      }
    }
    function register() {
      if (registered) return;
      registered = true;
      navigator.serviceWorker
        .register('/${SERVICE_WORKER_FILE}')
        .then(function () {
          return navigator.serviceWorker.ready;
        })
        .then(keepPictures)
        .catch(function (error) {
          console.warn('Offline use is not available', error);
        });
    }
    window.addEventListener('${START_UP_OVER_EVENT}', register);
    window.addEventListener('load', function () {
      setTimeout(register, ${REGISTRATION_FALLBACK_MS});
    });
  })();
}
</script>`;

function linkIntoPage(dir, fields, icons) {
  const file = path.join(dir, 'index.html');
  let html = readFileSync(file, 'utf8');
  if (html.includes(MANIFEST_FILE)) return;
  const head = [
    `<link rel="manifest" href="/${MANIFEST_FILE}" />`,
    `<meta name="theme-color" content="${fields.themeColor}" />`,
    ...(icons.length > 0 ? [`<link rel="apple-touch-icon" href="${icons[0].src}" />`] : []),
  ].join('\n    ');
  if (!html.includes('</head>') || !html.includes('</body>')) {
    throw new Error(`${file} has no </head> or </body> to link the manifest into`);
  }
  html = html.replace('</head>', `    ${head}\n  </head>`);
  html = html.replace('</body>', `${registration}\n</body>`);
  writeFileSync(file, html);
}

/** Requests of the app's own origin for a packaged picture (as PICTURE_PATH: the worker gets
 * this function's text alone). */
export function isPictureRequest({ url, sameOrigin }) {
  return sameOrigin && /^\/assets\/.*\.(png|webp)$/.test(url.pathname);
}

/** Navigations of the app's own origin: the pages route takes these and nothing else. */
export function isPageRequest({ request, sameOrigin }) {
  return sameOrigin && request.mode === 'navigate';
}

/**
 * The service worker. Everything the export holds but its pictures is precached; file names that carry a
 * content hash are taken as they are, the others are checked by revision. Pages come from
 * the network, so a new deployment is what the next visit gets, and offline from the page
 * this worker precached with its own build's chunks. A page fetched online is never kept:
 * kept, it could be served later by a worker of another build, one without its chunks, and
 * open blank. Nothing else is routed: requests to the content server pass by untouched, since
 * the app's own store is its offline copy.
 */
export function serviceWorkerOptions(dir) {
  return {
    globDirectory: dir,
    // The packaged pictures are not precached: a build holds each at three densities in two
    // formats, and a screen shows one of them. The pictures route keeps those it shows. The
    // install dialog's screenshots are of no use offline.
    globPatterns: ['**/*.{html,js,css,json,webmanifest,ttf,otf,woff,woff2,svg,ico}'],
    globIgnores: [SERVICE_WORKER_FILE, 'workbox-*.js', 'metadata.json', 'screenshots/**'],
    swDest: path.join(dir, SERVICE_WORKER_FILE),
    // Workbox leaves any file over its default of 2 MiB out of the precache without a word;
    // a bundle that grows past it must still be kept for offline use.
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    dontCacheBustURLsMatching: /[.-][0-9a-f]{32}\.\w+$/,
    // No precache answer for "/" itself: pages go through the pages route below.
    directoryIndex: null,
    cleanupOutdatedCaches: true,
    // The new worker waits for the old build's pages to close, so that a page left open
    // never loses the chunks it may still ask for; and it takes over no page it did not open.
    skipWaiting: false,
    clientsClaim: false,
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
    runtimeCaching: [
      {
        urlPattern: isPictureRequest,
        // Their names carry their content's hash: one kept is never stale. A build keeps the
        // names of the pictures whose drawing did not change, so the cache grows only by the
        // pictures a new drawing replaced.
        handler: 'CacheFirst',
        options: { cacheName: PICTURES_CACHE },
      },
      {
        urlPattern: isPageRequest,
        handler: 'NetworkFirst',
        options: {
          cacheName: 'app-pages',
          // The network or this build's own page: no page is kept, and none an older worker
          // kept there is served.
          plugins: [
            { cacheWillUpdate: async () => null, cachedResponseWillBeUsed: async () => null },
          ],
          precacheFallback: { fallbackURL: '/index.html' },
        },
      },
    ],
  };
}

async function writeServiceWorker(dir) {
  return generateSW(serviceWorkerOptions(dir));
}

/** Adds the manifest, icons and service worker to the exported build in `dir`. */
export async function makeInstallable(dir, { config, projectRoot = process.cwd() } = {}) {
  const fields = manifestFields(config ?? readExpoConfig());
  const icons = await writeManifest(dir, fields, projectRoot);
  linkIntoPage(dir, fields, icons);
  const { count, size, warnings } = await writeServiceWorker(dir);
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
  console.log(`service worker: ${count} files precached (${(size / 1024 / 1024).toFixed(1)} MB)`);
}
