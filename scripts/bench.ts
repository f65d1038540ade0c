// `npm run bench`: what the page loads before its first screen and before the landing page, and
// how long each takes, beside a blank app of the same Expo, React and React Native versions built
// from bench/blank-app.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { startStandin } from '../standin/server';
import { chromiumArgs, findChromium, runningAsRoot } from './chromium';
import {
  benchDir,
  checkoutBenchDir,
  cpuThrottlingRate,
  exportApp,
  exportWeb,
  median,
  repoRoot,
} from './bench_common';
import { serveWeb } from './serve_web';

const runs = 5;

interface Target {
  name: string;
  dist: string;
  /** The screens timed, in the order they appear: the first is the first screen. */
  screens: Record<string, string>;
}

/** What the page had fetched when one screen appeared, and when that was. */
interface Moment {
  ms: number;
  /** Every script the page asked for before the screen. */
  scripts: { url: string; rawBytes: number; wireBytes: number }[];
  /** The document and everything else fetched before the screen, headers included. */
  wireBytes: number;
}

type Load = Record<string, Moment>;

/** The blank app, installed from its own lock file once per lock file and exported fresh. */
function buildBlankApp(): string {
  const template = join(repoRoot, 'bench', 'blank-app');
  const lock = readFileSync(join(template, 'package-lock.json'));
  const projectDir = join(benchDir, `blank-app-${createHash('sha1').update(lock).digest('hex')}`);
  const installed = join(projectDir, '.installed');
  if (!existsSync(installed)) {
    rmSync(projectDir, { recursive: true, force: true });
    mkdirSync(projectDir, { recursive: true });
    cpSync(template, projectDir, { recursive: true });
    const ci = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], {
      cwd: projectDir,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    if (ci.status !== 0) throw new Error('npm ci of the blank app failed');
    writeFileSync(installed, '');
  } else {
    cpSync(template, projectDir, { recursive: true });
  }
  const dist = join(checkoutBenchDir, 'blank-dist');
  exportWeb(projectDir, dist, { EXPO_OFFLINE: '1', CI: '1' });
  return dist;
}

// Stamps the frame in which each screen is first in the document; polling from outside would add
// its own interval to every figure.
const screenProbe = (screens: Record<string, string>) => `
  (() => {
    const shown = (window.__shownMs = {});
    const look = () => {
      for (const [name, selector] of Object.entries(${JSON.stringify(screens)})) {
        if (!(name in shown) && document.querySelector(selector)) shown[name] = performance.now();
      }
      if (Object.keys(shown).length < ${Object.keys(screens).length}) requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  })();
`;

async function loadOnce(browser: Browser, origin: string, target: Target): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottlingRate });
    await page.addInitScript(screenProbe(target.screens));
    await page.goto(origin, { waitUntil: 'commit' });
    const count = Object.keys(target.screens).length;
    await page.waitForFunction(
      (expected) =>
        Object.keys((window as unknown as { __shownMs: object }).__shownMs).length === expected,
      count,
      { timeout: 120_000 },
    );
    return await page.evaluate(() => {
      const shown = (window as unknown as { __shownMs: Record<string, number> }).__shownMs;
      const [document] = performance.getEntriesByType('navigation') as PerformanceResourceTiming[];
      const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      // No named helpers in here: the page would lack the bundler's naming helper.
      return Object.fromEntries(
        Object.entries(shown).map(([name, ms]) => {
          const before = resources.filter((entry) => entry.startTime < ms);
          const moment = {
            ms,
            scripts: before
              .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
              .map((entry) => ({
                url: entry.name,
                rawBytes: entry.decodedBodySize,
                wireBytes: entry.transferSize,
              })),
            wireBytes: [document, ...before].reduce((sum, entry) => sum + entry.transferSize, 0),
          };
          return [name, moment];
        }),
      );
    });
  } finally {
    await context.close();
  }
}

async function gzipBytes(urls: string[]): Promise<number> {
  const bodies = await Promise.all(
    urls.map(async (url) => Buffer.from(await (await fetch(url)).arrayBuffer())),
  );
  return bodies.reduce((sum, body) => sum + gzipSync(body, { level: 9 }).length, 0);
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

async function main(): Promise<void> {
  mkdirSync(checkoutBenchDir, { recursive: true });
  const standin = await startStandin({ port: 0 });
  const targets: Target[] = [];
  try {
    const appDist = exportApp('app-dist', standin);
    // The landing page follows the splash for a visitor without a session.
    targets.push({
      name: 'app',
      dist: appDist,
      screens: {
        'first screen': '[data-testid="SplashScreen"]',
        'landing page': '[data-testid="LandingScreen"]',
      },
    });
    targets.push({
      name: 'blank',
      dist: buildBlankApp(),
      screens: { 'first screen': '[data-testid="BlankScreen"]' },
    });

    const servers = await Promise.all(targets.map((target) => serveWeb(target.dist, 0)));
    standin.reset({ allowedOrigins: [servers[0].origin] });
    const browser = await chromium.launch({
      executablePath: findChromium(),
      args: chromiumArgs,
      chromiumSandbox: !runningAsRoot,
    });
    const loads: Load[][] = targets.map(() => []);
    try {
      // Taking turns spreads the machine's noise over both.
      for (let run = 0; run < runs; run += 1) {
        for (const [i, target] of targets.entries()) {
          loads[i].push(await loadOnce(browser, servers[i].origin, target));
        }
      }
      const figures = await Promise.all(
        targets.flatMap((target, i) =>
          Object.keys(target.screens).map(async (screen) => {
            const moments = loads[i].map((load) => load[screen]);
            const [first] = moments;
            return {
              name: `${target.name}, ${screen}`,
              scripts: first.scripts.length,
              jsBytes: first.scripts.reduce((sum, script) => sum + script.rawBytes, 0),
              jsGzipBytes: await gzipBytes(first.scripts.map((script) => script.url)),
              jsWireBytes: first.scripts.reduce((sum, script) => sum + script.wireBytes, 0),
              wireBytes: first.wireBytes,
              msMedian: Math.round(median(moments.map((moment) => moment.ms))),
            };
          }),
        ),
      );
      const [app, blank] = ['app, first screen', 'blank, first screen'].map((name) =>
        figures.find((figure) => figure.name === name)!,
      );
      const ratio = Number((app.msMedian / blank.msMedian).toFixed(2));
      console.log(JSON.stringify({ figures, firstScreenRatio: ratio, runs, cpuThrottlingRate }));
      console.table(
        Object.fromEntries(
          figures.map((f) => [
            f.name,
            {
              'JS files': f.scripts,
              'JS (raw)': kib(f.jsBytes),
              'JS (gzip)': kib(f.jsGzipBytes),
              'JS on the wire': kib(f.jsWireBytes),
              'all on the wire': kib(f.wireBytes),
              'shown (median)': `${f.msMedian} ms`,
            },
          ]),
        ),
      );
      console.log(
        `first screen: ${ratio}× the blank app (${runs} runs each, CPU ${cpuThrottlingRate}× slower)`,
      );
    } finally {
      await browser.close();
      await Promise.all(servers.map((server) => server.close()));
    }
  } finally {
    await standin.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
