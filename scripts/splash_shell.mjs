// The splash in the exported page itself: background, picture, title, indicator and loading
// text as the splash screen draws them, painted from the first bytes before any script runs.
// The app's own splash removes it once its picture is in (src/platform/splash_shell.web.ts).
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';

import { splashFaceFamily, writeSplashFace } from './splash_face.mjs';

export const SPLASH_SHELL_ID = 'splash-shell';

/** The app starts by then even where the page has not painted (a tab opened behind others). */
export const START_AT_THE_LATEST_MS = 2_000;

// React Native Web's "System" font, which the splash texts use.
const SYSTEM_FONTS =
  '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';

const moduleShims = (extra) => ({
  name: 'splash-shell-shims',
  setup(build) {
    const stub = (filter, contents) => {
      build.onResolve({ filter }, (args) => ({ path: args.path, namespace: 'shim' }));
      build.onLoad({ filter, namespace: 'shim' }, () => ({ contents, loader: 'js' }));
    };
    stub(
      /^react-native$/,
      "export const Platform = { OS: 'web', select: (c) => c.web ?? c.default };",
    );
    stub(
      /^react-native-paper$/,
      'export const MD2LightTheme = { colors: {} }; export const configureFonts = () => ({});',
    );
    stub(/^expo-constants$/, `export default { expoConfig: { extra: ${JSON.stringify(extra)} } };`);
    stub(
      /^\.\/default_services$/,
      'export function createDefaultServices() { throw new Error("no platform services here"); }',
    );
  },
});

/** The splash values of the app's modules for the build settings in `config.extra`. */
export async function readSplashValues(config, projectRoot = process.cwd()) {
  const { build } = await import('esbuild');
  const outfile = path.join(os.tmpdir(), `splash-values-${process.pid}-${Date.now()}.cjs`);
  try {
    await build({
      entryPoints: [path.join(projectRoot, 'scripts', 'splash_shell_values.ts')],
      outfile,
      bundle: true,
      platform: 'node',
      format: 'cjs',
      target: 'node20',
      plugins: [moduleShims(config.extra ?? {})],
      logLevel: 'error',
    });
    return createRequire(import.meta.url)(outfile).splashValues();
  } finally {
    rmSync(outfile, { force: true });
  }
}

const escapeHtml = (value) => String(value).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

// Inline scripts may not hold "</script>" or the start of a comment.
const scriptJson = (value) => JSON.stringify(value).replace(/</g, '\\u003c');

/**
 * The pieces the page gains: in the head the picture's preload and the shell's style, in the
 * body the shell itself and a line that swaps in the texts of the browser's language, as the
 * app picks its interface language (the first of the browser's languages it has a table for).
 */
export function renderSplashShell(values, imageUrl, fontUrl, imageSrcset = '', webp = undefined) {
  const { look } = values;
  const srcsetAttribute = (name) => (imageSrcset ? ` ${name}="${escapeHtml(imageSrcset)}"` : '');
  // The WebP copy where the browser shows WebP (a preload of a type it lacks is skipped), the
  // PNG elsewhere.
  const preload = webp
    ? `<link rel="preload" as="image" type="image/webp" href="${escapeHtml(webp.url)}" imagesrcset="${escapeHtml(webp.srcset)}" fetchpriority="high" />`
    : `<link rel="preload" as="image" href="${escapeHtml(imageUrl)}"${srcsetAttribute('imagesrcset')} fetchpriority="high" />`;
  const img = `<img src="${escapeHtml(imageUrl)}"${srcsetAttribute('srcset')} alt="" fetchpriority="high" />`;
  const picture = webp
    ? `<picture><source type="image/webp" srcset="${escapeHtml(webp.srcset)}" />${img}</picture>`
    : img;
  const diameter = look.imageRadius * 2;
  const id = SPLASH_SHELL_ID;
  const family = splashFaceFamily(values);
  const style = [
    // The app's own face, cut down to the splash's texts, so they do not move when the app
    // takes over with the whole font.
    `@font-face{font-family:"${family}";src:url("${fontUrl}") format("woff2");`,
    'font-display:block}',
    `#${id}{position:fixed;inset:0;z-index:2147483647;display:flex;flex-direction:column;`,
    `background-color:${values.backgroundColor};color:${look.foreground};`,
    `font-family:"${family}",${SYSTEM_FONTS};font-weight:400;user-select:none;-webkit-user-select:none}`,
    `#${id} div{display:flex;flex-direction:column;align-items:center;justify-content:center;`,
    'box-sizing:border-box;min-width:0;min-height:0}',
    `#${id} .upper{flex:${look.upperFlex} 1 0%}`,
    `#${id} .lower{flex:${look.lowerFlex} 1 0%}`,
    `#${id} .circle{width:${diameter}px;height:${diameter}px;border-radius:${look.imageRadius}px;overflow:hidden}`,
    `#${id} img{display:block;width:${diameter}px;height:${diameter}px;object-fit:contain}`,
    `#${id} span{display:block;text-align:center;white-space:pre-wrap;overflow-wrap:break-word}`,
    `#${id} .title{padding-top:${look.titleGap}px}`,
    `#${id} .title span{font-size:${look.titleSize}px;line-height:${values.titleLineHeight}px}`,
    `#${id} .loading{padding-top:${look.loadingGap}px}`,
    `#${id} .loading span{font-size:${look.loadingSize}px;line-height:${values.loadingLineHeight}px}`,
    `#${id} svg{width:${look.indicatorSize}px;height:${look.indicatorSize}px;`,
    `animation:${id}-turn .75s linear infinite}`,
    `@keyframes ${id}-turn{to{transform:rotate(360deg)}}`,
  ].join('');
  const head = [
    preload,
    // Asked for beside the picture rather than once the body is laid out, so the texts, held
    // back until their face is in, paint with the picture.
    `<link rel="preload" as="font" type="font/woff2" href="${escapeHtml(fontUrl)}" crossorigin />`,
    `<style id="${id}-style">${style}</style>`,
  ];
  const ring = `stroke="${look.foreground}" stroke-width="4" fill="none" cx="16" cy="16" r="14"`;
  const body = [
    `<div id="${id}">`,
    '<div class="upper">',
    `<div class="circle">${picture}</div>`,
    `<div class="title"><span>${escapeHtml(values.titles.en)}</span></div>`,
    '</div>',
    '<div class="lower">',
    `<svg viewBox="0 0 32 32" aria-hidden="true"><circle ${ring} opacity="0.2"/>`,
    `<circle ${ring} stroke-dasharray="80" stroke-dashoffset="60"/></svg>`,
    `<div class="loading"><span>${escapeHtml(values.loadingTexts.en)}</span></div>`,
    '</div>',
    '</div>',
    `<script>(function(){var titles=${scriptJson(values.titles)},loading=${scriptJson(values.loadingTexts)};` +
      'var codes=navigator.languages||[navigator.language];' +
      'for(var i=0;i<codes.length;i++){var code=String(codes[i]).toLowerCase().split(/[-_]/)[0];' +
      `if(Object.prototype.hasOwnProperty.call(titles,code)){var texts=document.querySelectorAll('#${id} span');` +
      'texts[0].textContent=titles[code];texts[1].textContent=loading[code];return;}}})();</script>',
  ];
  return { head: head.join('\n    '), body: body.join('') };
}

/**
 * Where the exported build keeps a packaged picture ("images/x.png"): Metro writes it as
 * assets/images/x.<hash>.png, the one-times scale under the plain name.
 */
export function exportedAssetUrl(dir, asset) {
  const folder = path.posix.dirname(asset);
  const extension = path.posix.extname(asset);
  const stem = path.posix.basename(asset, extension);
  const pattern = new RegExp(
    `^${stem.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\.[0-9a-f]{32}\\${extension}$`,
  );
  const matches = readdirSync(path.join(dir, 'assets', folder)).filter((name) =>
    pattern.test(name),
  );
  if (matches.length !== 1) {
    throw new Error(`expected one exported copy of ${asset}, found ${matches.length}`);
  }
  return `/assets/${folder}/${matches[0]}`;
}

/**
 * The picture at every density the export holds, as a `srcset`: the screen's pixel ratio picks
 * among them, as it does for the app's own pictures.
 */
export function exportedAssetSrcset(dir, plainUrl) {
  return [1, 2, 3]
    .map((scale) => [
      scale,
      scale === 1 ? plainUrl : plainUrl.replace(/(\.[a-z]+)$/i, `@${scale}x$1`),
    ])
    .filter(([, url]) => existsSync(path.join(dir, ...url.split('/').filter(Boolean))))
    .map(([scale, url]) => `${url} ${scale}x`)
    .join(', ');
}

/** Where the exported build keeps the typeface file of `family` (one of the app's faces). */
export function exportedFontUrl(dir, family) {
  const found = [];
  const walk = (folder) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const full = path.join(folder, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.name.startsWith(`${family}.`) && /\.(ttf|woff2)$/.test(entry.name)) {
        found.push(full);
      }
    }
  };
  walk(path.join(dir, 'assets'));
  if (found.length !== 1) {
    throw new Error(`expected one exported copy of the ${family} face, found ${found.length}`);
  }
  return `/${path.relative(dir, found[0]).split(path.sep).join('/')}`;
}

/**
 * The app's script is fetched at once (a preload) but run only once the splash and its picture
 * are on screen: evaluating it would otherwise hold the first paint back.
 */
export function startAfterFirstPaint(html) {
  const tags = [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)];
  if (tags.length !== 1) {
    throw new Error(`expected the page to load one deferred script, found ${tags.length}`);
  }
  const [tag, src] = tags[0];
  // Started when the browser reports the picture painted (its largest-contentful-paint
  // entry); where it reports no such thing, a task after the frame that follows the picture's
  // load; and in any case after a while, for a page opened in a tab that never paints.
  const starter =
    `<script>(function(){var started=false,picture=document.querySelector('#${SPLASH_SHELL_ID} img');` +
    'function start(){if(started)return;started=true;var script=document.createElement("script");' +
    `script.src=${scriptJson(src)};document.body.appendChild(script);}` +
    `setTimeout(start,${START_AT_THE_LATEST_MS});` +
    'var types=window.PerformanceObserver&&PerformanceObserver.supportedEntryTypes||[];' +
    "if(picture&&types.indexOf('largest-contentful-paint')>=0){" +
    'new PerformanceObserver(function(list,observer){var entries=list.getEntries();' +
    'for(var i=0;i<entries.length;i++){if(entries[i].element===picture){observer.disconnect();setTimeout(start,0);return;}}})' +
    ".observe({type:'largest-contentful-paint',buffered:true});" +
    "picture.addEventListener('error',function(){setTimeout(start,0);});return;}" +
    'function afterPaint(){requestAnimationFrame(function(){setTimeout(start,0);});}' +
    'if(!picture||picture.complete)afterPaint();' +
    "else{picture.addEventListener('load',afterPaint);picture.addEventListener('error',afterPaint);}})();</script>";
  return html
    .replace(tag, starter)
    .replace(
      '</head>',
      `  <link rel="preload" as="script" href="${escapeHtml(src)}" />\n  </head>`,
    );
}

/** Writes the splash into the exported index.html in `dir`. */
export async function addSplashShell(dir, config, projectRoot = process.cwd()) {
  const values = await readSplashValues(config, projectRoot);
  const file = path.join(dir, 'index.html');
  let html = readFileSync(file, 'utf8');
  if (html.includes(`id="${SPLASH_SHELL_ID}"`)) return;
  const imageUrl = exportedAssetUrl(dir, values.image);
  const webpUrl = exportedAssetUrl(dir, values.image.replace(/\.png$/, '.webp'));
  const fontFile = path.join(dir, ...exportedFontUrl(dir, values.fontFamily).split('/'));
  const shell = renderSplashShell(
    values,
    imageUrl,
    await writeSplashFace(dir, values, fontFile),
    exportedAssetSrcset(dir, imageUrl),
    { url: webpUrl, srcset: exportedAssetSrcset(dir, webpUrl) },
  );
  const bodyOpen = html.match(/<body[^>]*>/);
  if (!bodyOpen || !html.includes('</head>')) {
    throw new Error(`${file} has no <body> or </head> to put the splash into`);
  }
  html = html.replace('</head>', `    ${shell.head}\n  </head>`);
  html = html.replace(bodyOpen[0], `${bodyOpen[0]}\n    ${shell.body}`);
  writeFileSync(file, startAfterFirstPaint(html));
}
