// `npm run bench`: what the landing page loads before its first screen, and how long that takes,
// beside a blank app of the same Expo, React and React Native versions built from bench/blank-app.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { startStandin } from '../standin/server';
import { chromiumArgs, findChromium, runningAsRoot } from './chromium';
import { serveWeb } from './serve_web';

const runs = 5;
const cpuThrottlingRate = 4;
const repoRoot = resolve(__dirname, '..');
const workDir = join(tmpdir(), 'quorvel-bench');

interface Target {
  name: string;
  dist: string;
  firstScreen: string;
}

interface Load {
  firstScreenMs: number;
  /** Every script the page asked for before its first screen. */
  scripts: { url: string; rawBytes: number; wireBytes: number }[];
  /** The document and everything else fetched before the first screen, headers included. */
  wireBytes: number;
}

function exportWeb(projectDir: string, outputDir: string, env: Record<string, string> = {}): void {
  // A Metro cache of its own: --clear empties the whole cache folder, a test run's included.
  const cacheRoot = join(outputDir, '..', `metro-${basename(outputDir)}`);
  mkdirSync(cacheRoot, { recursive: true });
  const exported = spawnSync(
    'npx',
    ['expo', 'export', '-p', 'web', '--clear', '--output-dir', outputDir],
    {
      cwd: projectDir,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, ...env, TMPDIR: cacheRoot },
    },
  );
  if (exported.status !== 0) throw new Error(`Web export of ${projectDir} failed`);
}

/** The blank app, installed from its own lock file once per lock file and exported fresh. */
function buildBlankApp(): string {
  const template = join(repoRoot, 'bench', 'blank-app');
  const lock = readFileSync(join(template, 'package-lock.json'));
  const projectDir = join(workDir, `blank-app-${createHash('sha1').update(lock).digest('hex')}`);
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
  const dist = join(projectDir, 'dist');
  exportWeb(projectDir, dist, { EXPO_OFFLINE: '1', CI: '1' });
  return dist;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

// Stamps the frame in which the first screen is in the document; polling from outside would add
// its own interval to every figure.
const firstScreenProbe = (selector: string) => `
  (() => {
    const look = () => {
      if (document.querySelector(${JSON.stringify(selector)})) window.__firstScreenMs = performance.now();
      else requestAnimationFrame(look);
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
    await page.addInitScript(firstScreenProbe(target.firstScreen));
    await page.goto(origin, { waitUntil: 'commit' });
    await page.waitForFunction(
      () => (window as { __firstScreenMs?: number }).__firstScreenMs,
      null,
      {
        timeout: 120_000,
      },
    );
    return await page.evaluate(() => {
      const at = (window as unknown as { __firstScreenMs: number }).__firstScreenMs;
      const [document] = performance.getEntriesByType('navigation') as PerformanceResourceTiming[];
      const before = (
        performance.getEntriesByType('resource') as PerformanceResourceTiming[]
      ).filter((entry) => entry.startTime < at);
      return {
        firstScreenMs: at,
        scripts: before
          .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
          .map((entry) => ({
            url: entry.name,
            rawBytes: entry.decodedBodySize,
            wireBytes: entry.transferSize,
          })),
        wireBytes: [document, ...before].reduce((sum, entry) => sum + entry.transferSize, 0),
      };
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
  mkdirSync(workDir, { recursive: true });
  const standin = await startStandin({ port: 0 });
  const targets: Target[] = [];
  try {
    const appDist = join(workDir, 'app-dist');
    exportWeb(repoRoot, appDist, {
      EXPO_OFFLINE: '1',
      CI: '1',
      EXPO_PUBLIC_GRAPHQL_URL: standin.graphqlUrl,
      EXPO_PUBLIC_STATIC_MAP_URL: standin.origin,
      EXPO_PUBLIC_CHAT_STORE_URL: `${standin.origin}/chat-store`,
    });
    targets.push({ name: 'app', dist: appDist, firstScreen: '[data-testid="SplashScreen"]' });
    targets.push({
      name: 'blank',
      dist: buildBlankApp(),
      firstScreen: '[data-testid="BlankScreen"]',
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
        targets.map(async (target, i) => {
          const [first] = loads[i];
          return {
            name: target.name,
            scripts: first.scripts.length,
            jsBytes: first.scripts.reduce((sum, script) => sum + script.rawBytes, 0),
            jsGzipBytes: await gzipBytes(first.scripts.map((script) => script.url)),
            jsWireBytes: first.scripts.reduce((sum, script) => sum + script.wireBytes, 0),
            wireBytes: first.wireBytes,
            firstScreenMsMedian: Math.round(median(loads[i].map((load) => load.firstScreenMs))),
          };
        }),
      );
      const [app, blank] = figures;
      const ratio = Number((app.firstScreenMsMedian / blank.firstScreenMsMedian).toFixed(2));
      console.log(JSON.stringify({ app, blank, firstScreenRatio: ratio, runs, cpuThrottlingRate }));
      console.table(
        Object.fromEntries(
          figures.map((f) => [
            f.name,
            {
              'initial JS files': f.scripts,
              'initial JS (raw)': kib(f.jsBytes),
              'initial JS (gzip)': kib(f.jsGzipBytes),
              'JS on the wire': kib(f.jsWireBytes),
              'all on the wire': kib(f.wireBytes),
              'first screen (median)': `${f.firstScreenMsMedian} ms`,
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
