// `npm run bench:lighthouse`: Lighthouse's mobile performance score of the landing page, as a
// visitor without a session first opens the app, run offline against Debian's Chromium; and
// whether the landing picture is the page's largest paint.
import { createServer } from 'node:net';

import { chromium } from 'playwright-core';

import { chromiumArgs, findChromium, runningAsRoot } from './chromium';
import { figure, median, runStandalone, type BenchContext, type Figure } from './bench_common';

// Lighthouse's score moves a few points between runs: the median of a few.
const defaultRuns = 3;

/** The score the landing page must reach, of 100. */
const minimumScore = 90;

/** The landing picture's file, as its address names it. */
const landingPicture = 'img_landing';

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

interface Report {
  categories: { performance: { score: number | null } };
  audits: Record<string, { numericValue?: number }>;
}

interface TraceEvent {
  name: string;
  args?: {
    data?: {
      nodeId?: number;
      DOMNodeId?: number;
      type?: string;
      imageUrl?: string;
      isOutermostMainFrame?: boolean;
    };
  };
}

/**
 * What the page's largest paint was, from the trace Lighthouse took: the picture's address, or
 * its kind when it was no picture. (Lighthouse's own audit of the element cannot read this
 * Chromium's traces.)
 */
function largestPaintOf(trace: TraceEvent[]): string {
  const candidates = trace.filter(
    (event) =>
      event.name === 'largestContentfulPaint::Candidate' && event.args?.data?.isOutermostMainFrame,
  );
  const largest = candidates.at(-1)?.args?.data;
  if (!largest) return 'none';
  const picture = trace.find(
    (event) =>
      event.name === 'LargestImagePaint::Candidate' &&
      event.args?.data?.DOMNodeId === largest.nodeId,
  );
  return picture?.args?.data?.imageUrl ?? largest.type ?? 'unknown';
}

async function runLighthouse(url: string): Promise<{ report: Report; largestPaint: string }> {
  // Lighthouse drives a browser of its own through its debugging port.
  const port = await freePort();
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [...chromiumArgs, `--remote-debugging-port=${port}`],
    chromiumSandbox: !runningAsRoot,
  });
  try {
    const { default: lighthouse } = await import('lighthouse');
    const result = await lighthouse(url, {
      port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    if (!result) throw new Error('Lighthouse gave no report');
    const trace = (result.artifacts.Trace as { traceEvents: TraceEvent[] }).traceEvents;
    return { report: result.lhr as unknown as Report, largestPaint: largestPaintOf(trace) };
  } finally {
    await browser.close();
  }
}

/** The landing page's median score, and whether its largest paint was the picture each time. */
export async function measure(ctx: BenchContext, runs = defaultRuns): Promise<Figure[]> {
  const runsOf: Awaited<ReturnType<typeof runLighthouse>>[] = [];
  for (let run = 0; run < runs; run += 1) {
    ctx.standin.reset({ allowedOrigins: [ctx.appOrigin] });
    runsOf.push(await runLighthouse(ctx.appOrigin));
  }
  const reports = runsOf.map((run) => run.report);
  const scores = reports.map((report) =>
    Math.round(100 * (report.categories.performance.score ?? 0)),
  );
  const metric = (id: string) =>
    Math.round(median(reports.map((report) => report.audits[id]?.numericValue ?? 0)));
  const largest = runsOf.map((run) => run.largestPaint);
  console.table({
    scores: scores.join(', '),
    'largest paint': [...new Set(largest)].join(' | '),
    ...Object.fromEntries(
      [
        'first-contentful-paint',
        'largest-contentful-paint',
        'total-blocking-time',
        'speed-index',
        'cumulative-layout-shift',
      ].map((id) => [`${id} (median)`, metric(id)]),
    ),
  });
  const pictureRuns = largest.filter((snippet) => snippet.includes(landingPicture)).length;
  return [
    figure(
      'Lighthouse mobile performance, landing page',
      median(scores),
      'points',
      minimumScore,
      1,
      {
        higherIsBetter: true,
      },
    ),
    figure('landing page runs whose largest paint is its picture', pictureRuns, 'runs', runs, 1, {
      higherIsBetter: true,
    }),
  ];
}

if (require.main === module) {
  runStandalone('lighthouse-dist', measure).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
