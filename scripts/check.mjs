// `npm test`: every check on a fresh clone. Ends with one line "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { delimiter, join } from 'node:path';

import { ensureInstalled, run } from './ensure_installed.mjs';
import { exportWeb } from './web_export.mjs';

let passed = 0;
let failed = 0;

function heading(title) {
  console.log(`\n=== ${title} ===`);
}

/** A step without test counts is one check. */
function step(title, ok) {
  if (ok) passed += 1;
  else {
    failed += 1;
    console.log(`FAILED: ${title}`);
  }
  return ok;
}

// Several checkouts testing on one machine each take a share of it.
const workers = process.env.JEST_MAX_WORKERS
  ? [`--maxWorkers=${process.env.JEST_MAX_WORKERS}`]
  : [];

/** Runs Jest with a JSON report and adds its test counts. */
function jestStep(title, args) {
  heading(title);
  mkdirSync('artifacts', { recursive: true });
  const report = join('artifacts', `${title.replace(/\W+/g, '_')}.json`);
  rmSync(report, { force: true });
  const ok = run('npx', ['jest', ...args, ...workers, '--json', `--outputFile=${report}`]);
  if (!existsSync(report)) return step(title, false);
  const summary = JSON.parse(readFileSync(report, 'utf8'));
  passed += summary.numPassedTests;
  failed += summary.numFailedTests;
  // A suite that fails to load has no failed tests of its own.
  if (!ok && summary.numFailedTests === 0) step(title, false);
  return ok;
}

function chromiumOnPath() {
  if (process.env.CHROMIUM_PATH) return true;
  return (process.env.PATH ?? '')
    .split(delimiter)
    .some((dir) => ['chromium', 'chromium-browser'].some((name) => existsSync(join(dir, name))));
}

function ensureChromium() {
  if (chromiumOnPath()) return true;
  if (process.getuid?.() !== 0) {
    console.log('No Chromium on PATH: install Debian chromium or set CHROMIUM_PATH');
    return false;
  }
  console.log('Installing Debian chromium ...');
  const env = { DEBIAN_FRONTEND: 'noninteractive' };
  return (
    run('apt-get', ['update', '-qq'], env) && run('apt-get', ['install', '-y', 'chromium'], env)
  );
}

heading('install');
if (!step('install', ensureInstalled())) {
  console.log(`\n${passed} passed, ${failed} failed`);
  process.exit(1);
}
heading('chromium');
const haveChromium = step('chromium', ensureChromium());

/** Whether the cloud document store's emulator runs here: it prints its licences and ends. */
function firestoreEmulatorRuns() {
  const probe = spawnSync('gcloud', ['emulators', 'firestore', 'start', '--licenses'], {
    stdio: 'ignore',
  });
  return probe.status === 0;
}

heading('typecheck');
step('typecheck', run('npx', ['tsc', '--noEmit']));
heading('lint');
step('lint', run('npx', ['eslint', '.', '--max-warnings=0']));
heading('format');
step('format', run('npx', ['prettier', '--check', '.', '--log-level=warn']));
heading('native projects');
step('native projects', run('npx', ['tsx', 'scripts/check_native_projects.ts']));

jestStep('unit', ['--ci']);

// The chat's rules in the cloud store, against its emulator, which the run starts and stops.
if (process.env.SKIP_CLOUD_RULES === '1') {
  heading('cloud rules');
  console.log('Left out: SKIP_CLOUD_RULES=1');
} else if (!firestoreEmulatorRuns()) {
  heading('cloud rules');
  step(
    'cloud rules: install the Debian package google-cloud-cli-firestore-emulator (and Java 17), or set SKIP_CLOUD_RULES=1',
    false,
  );
} else {
  jestStep('cloud rules', ['-c', 'cloud_rules/emulator/jest.config.js', '--ci']);
}

heading('web export');
const exported = step('web export', exportWeb('test'));

if (exported && haveChromium) {
  jestStep('e2e', ['-c', 'e2e/jest.config.js', '--ci']);
} else {
  step('e2e (needs the web export and Chromium)', false);
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
