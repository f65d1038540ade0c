// What the benches share: their own export of a project, the median of their runs, and the
// figures they give `npm run bench`.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join, resolve } from 'node:path';

import type { Browser } from 'playwright-core';

import type { Standin } from '../standin/server';

export const repoRoot = resolve(__dirname, '..');

/** How much slower than this machine the benches' browser runs, as a phone would. */
export const cpuThrottlingRate = 4;

/** What the benches install once for every checkout (the blank app, per lock file). */
export const benchDir = join(tmpdir(), 'quorvel-bench');

/** What one checkout's benches build: two checkouts timing at once keep apart. */
export const checkoutBenchDir = join(
  benchDir,
  createHash('sha256').update(resolve(__dirname, '..')).digest('hex').slice(0, 12),
);

/** Exports the project's web build into `outputDir`; throws when the export fails. */
export function exportWeb(
  projectDir: string,
  outputDir: string,
  env: Record<string, string> = {},
): void {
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

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** This checkout's app, exported into `name` under this checkout's bench folder, against the stand-in. */
export function exportApp(name: string, standin: { origin: string; graphqlUrl: string }): string {
  const dist = join(checkoutBenchDir, name);
  exportWeb(repoRoot, dist, {
    EXPO_OFFLINE: '1',
    CI: '1',
    EXPO_PUBLIC_GRAPHQL_URL: standin.graphqlUrl,
    EXPO_PUBLIC_STATIC_MAP_URL: standin.origin,
    EXPO_PUBLIC_CHAT_STORE_URL: `${standin.origin}/chat-store`,
  });
  return dist;
}

/**
 * One printed figure: its value beside its anchor (what it is held against, the blank app's
 * figure or the bound itself) and the ratio of the two, which must not pass `bound`.
 */
export interface Figure {
  name: string;
  value: number;
  unit: string;
  anchor: number;
  bound: number;
  ratio: number;
}

/** A figure held against an anchor, the ratio rounded to hundredths. */
export function figure(
  name: string,
  value: number,
  unit: string,
  anchor: number,
  bound: number,
): Figure {
  return { name, value, unit, anchor, bound, ratio: Number((value / anchor).toFixed(2)) };
}

/** What a bench's `measure` is given: a browser, the stand-in and this checkout's app on it. */
export interface BenchContext {
  browser: Browser;
  standin: Standin;
  /** Where this checkout's web export is served, built against `standin`. */
  appOrigin: string;
  /** Where the blank app's export is served. */
  blankOrigin: string;
}

/** A bench module's measurement, run by `npm run bench` beside its own figures. */
export type Measure = (ctx: BenchContext) => Promise<Figure[]>;

/** The figures as a table, each marked where it passes its bound. */
export function printFigures(figures: Figure[]): void {
  console.table(
    Object.fromEntries(
      figures.map((f) => [
        f.name,
        {
          value: `${f.value} ${f.unit}`,
          anchor: `${f.anchor} ${f.unit}`,
          ratio: f.ratio,
          bound: f.bound,
          within: f.ratio <= f.bound ? 'yes' : 'NO',
        },
      ]),
    ),
  );
}
