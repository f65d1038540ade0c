// `npm run bench`: size of the web export's JavaScript and time to the first screen.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { startStandin } from '../standin/server';
import { chromiumArgs, findChromium, runningAsRoot } from './chromium';
import { serveWeb } from './serve_web';

const runs = 5;
const cpuThrottlingRate = 4;
const firstScreenSelector = '[data-testid="SplashScreen"]';

function listJs(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return listJs(path);
    return entry.name.endsWith('.js') ? [path] : [];
  });
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function main(): Promise<void> {
  const standin = await startStandin({ port: 0 });
  const exported = spawnSync(
    'npx',
    ['expo', 'export', '-p', 'web', '--clear', '--output-dir', 'dist'],
    {
      stdio: 'ignore',
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        CI: '1',
        EXPO_PUBLIC_GRAPHQL_URL: standin.graphqlUrl,
      },
    },
  );
  if (exported.status !== 0) throw new Error('Web export failed');

  const bundles = listJs('dist').map((file) => readFileSync(file));
  const jsBytes = bundles.reduce((sum, bytes) => sum + bytes.length, 0);
  const jsGzipBytes = bundles.reduce((sum, bytes) => sum + gzipSync(bytes).length, 0);

  const web = await serveWeb('dist', 0);
  standin.reset({ allowedOrigins: [web.origin] });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: chromiumArgs,
    chromiumSandbox: !runningAsRoot,
  });
  const timings: number[] = [];
  try {
    for (let run = 0; run < runs; run += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottlingRate });
      await page.goto(web.origin, { waitUntil: 'commit' });
      await page.waitForSelector(firstScreenSelector);
      timings.push(await page.evaluate(() => performance.now()));
      await context.close();
    }
  } finally {
    await browser.close();
    await web.close();
    await standin.close();
  }

  const result = {
    jsBytes,
    jsGzipBytes,
    firstScreenMsMedian: Math.round(median(timings)),
    runs,
    cpuThrottlingRate,
  };
  console.log(JSON.stringify(result));
  console.table({
    'JS (raw)': `${(jsBytes / 1024).toFixed(1)} KiB`,
    'JS (gzip)': `${(jsGzipBytes / 1024).toFixed(1)} KiB`,
    'first screen (median)': `${result.firstScreenMsMedian} ms`,
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
