// Lighthouse's performance audit (mobile emulation, simulated throttling: its defaults) of the
// web export as a host serves it: precompressed copies, hashed files cached for a year.
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { type Summary, summarise } from './stats';

/** Lighthouse's own chrome-launcher, not whichever one another package hoisted to the top. */
async function lighthouseChromeLauncher(): Promise<typeof import('chrome-launcher')> {
  // Lookup starts in the folder of Lighthouse's entry file, so a copy nested in its own
  // node_modules is found before a hoisted one.
  const lighthouseDir = path.dirname(require.resolve('lighthouse'));
  const launcher = require.resolve('chrome-launcher', { paths: [lighthouseDir] });
  // As a file URL, because import() would read the drive letter of a bare Windows path as a URL
  // scheme.
  return (await import(pathToFileURL(launcher).href)) as typeof import('chrome-launcher');
}

/**
 * The score is a minimum, the two times are maximums; a median equal to its limit passes.
 */
export const LIGHTHOUSE_TARGETS = { score: 90, lcpMs: 2500, tbtMs: 200 };

interface Audit {
  numericValue?: number;
}

interface LighthouseRun {
  score: number;
  lcpMs: number;
  tbtMs: number;
  fcpMs: number;
  ttiMs: number;
  maxPotentialFidMs: number;
  lcpElement?: string;
}

export interface LighthouseResult {
  version: string;
  runs: number;
  /** 0..100, as Lighthouse reports it. */
  score: Summary;
  lcpMs: Summary;
  tbtMs: Summary;
  fcpMs: Summary;
  ttiMs: Summary;
  maxPotentialFidMs: Summary;
  lcpElements: string[];
}

type Lhr = {
  lighthouseVersion: string;
  categories: { performance: { score: number | null } };
  audits: Record<string, Audit & { details?: { items?: { node?: { snippet?: string } }[] } }>;
  runtimeError?: { message: string };
};

/**
 * A missing figure stops the benchmark instead of reaching the summaries as undefined. Zero is a
 * valid value and passes, as a page with no blocking time gives.
 */
function numeric(lhr: Lhr, id: string): number {
  const value = lhr.audits[id]?.numericValue;
  if (value === undefined) throw new Error(`Lighthouse gave no ${id}`);
  return value;
}

/** Runs the audit `runs` times against `url` in the Chromium at `chromePath`. */
export async function benchLighthouse(
  url: string,
  chromePath: string,
  runs: number,
  log: (line: string) => void,
): Promise<LighthouseResult> {
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await lighthouseChromeLauncher();
  // One Chromium serves all the runs, which go one after another through its debugging port.
  const chrome = await chromeLauncher.launch({
    chromePath,
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run'],
  });
  const samples: LighthouseRun[] = [];
  let version = '';
  try {
    for (let run = 0; run < runs; run += 1) {
      const result = await lighthouse(url, {
        port: chrome.port,
        onlyCategories: ['performance'],
        output: 'json',
        logLevel: 'error',
      });
      const lhr = result?.lhr as unknown as Lhr | undefined;
      if (!lhr) throw new Error('Lighthouse returned no report');
      // Lighthouse can return a report for a page that failed to load, so this is checked before
      // any figure is read.
      if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
      version = lhr.lighthouseVersion;
      // Lighthouse scores from 0 to 1, so 0.93 becomes 93, the scale of the target. A null score
      // becomes NaN, not a zero that would look measured. The LCP element is optional: a report
      // without it still counts.
      const sample: LighthouseRun = {
        score: (lhr.categories.performance.score ?? NaN) * 100,
        lcpMs: numeric(lhr, 'largest-contentful-paint'),
        tbtMs: numeric(lhr, 'total-blocking-time'),
        fcpMs: numeric(lhr, 'first-contentful-paint'),
        ttiMs: numeric(lhr, 'interactive'),
        maxPotentialFidMs: numeric(lhr, 'max-potential-fid'),
        lcpElement:
          lhr.audits['largest-contentful-paint-element']?.details?.items?.[0]?.node?.snippet,
      };
      samples.push(sample);
      log(
        `  run ${run + 1}/${runs}: performance ${sample.score.toFixed(0)}, LCP ${sample.lcpMs.toFixed(0)} ms, ` +
          `TBT ${sample.tbtMs.toFixed(0)} ms, FCP ${sample.fcpMs.toFixed(0)} ms, TTI ${sample.ttiMs.toFixed(0)} ms`,
      );
    }
  } finally {
    // Also reached when a run throws, so a failed audit does not leave the browser running.
    chrome.kill();
  }
  // Each figure is summarised on its own, so the median score and the median LCP may come from
  // different runs.
  const of = (pick: (run: LighthouseRun) => number) => summarise(samples.map(pick));
  return {
    version,
    runs,
    score: of((s) => s.score),
    lcpMs: of((s) => s.lcpMs),
    tbtMs: of((s) => s.tbtMs),
    fcpMs: of((s) => s.fcpMs),
    ttiMs: of((s) => s.ttiMs),
    maxPotentialFidMs: of((s) => s.maxPotentialFidMs),
    lcpElements: [...new Set(samples.flatMap((s) => (s.lcpElement ? [s.lcpElement] : [])))],
  };
}

/** Whether the medians meet the targets; the median run is what one `npm run bench` reports. */
export function lighthouseTargetsMet(result: LighthouseResult) {
  // A NaN median fails its check, as every comparison with NaN is false.
  return {
    score: result.score.median >= LIGHTHOUSE_TARGETS.score,
    lcp: result.lcpMs.median <= LIGHTHOUSE_TARGETS.lcpMs,
    tbt: result.tbtMs.median <= LIGHTHOUSE_TARGETS.tbtMs,
  };
}
