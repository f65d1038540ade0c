// Makes the phones' native projects with `expo prebuild`, offline, in a temporary folder with the
// stand-in cloud project's files, and checks that each outside service has what it needs there.
// Run: npx tsx scripts/check_native_projects.ts
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { failedNativeChecks } from './native_project_checks';

const repo = resolve(__dirname, '..');
const cloudProject = join(repo, 'standin', 'cloud_project');

/**
 * The copied paths and the linked node_modules are all of the repository that the temporary folder
 * holds, so another file needed there has to join this list.
 */
function prebuild(project: string): boolean {
  for (const path of ['app.config.ts', 'package.json', 'assets/app_icons']) {
    cpSync(join(repo, path), join(project, path), { recursive: true });
  }
  // A link gives the config its packages without copying the whole installed tree.
  symlinkSync(join(repo, 'node_modules'), join(project, 'node_modules'), 'dir');
  const result = spawnSync(
    process.execPath,
    [join(repo, 'node_modules/expo/bin/cli'), 'prebuild', '--no-install'],
    {
      cwd: project,
      stdio: 'inherit',
      env: {
        ...process.env,
        CI: '1',
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        GOOGLE_SERVICES_JSON: join(cloudProject, 'google-services.json'),
        GOOGLE_SERVICES_INFO_PLIST: join(cloudProject, 'GoogleService-Info.plist'),
        EXPO_PUBLIC_GOOGLE_MAPS_API_KEY: 'standin-maps-key',
      },
    },
  );
  // A child that could not start or was killed by a signal has status null, which counts as a
  // failure too.
  return result.status === 0;
}

async function main(): Promise<void> {
  const project = mkdtempSync(join(tmpdir(), 'quorvel-prebuild-'));
  try {
    if (!prebuild(project)) {
      console.log('expo prebuild failed');
      // Setting the code lets the finally block run; process.exit here would leave the temporary
      // folder behind.
      process.exitCode = 1;
      return;
    }
    const failed = await failedNativeChecks(project);
    for (const name of failed) console.log(`missing from the native projects: ${name}`);
    if (failed.length > 0) process.exitCode = 1;
    else console.log('The native projects hold what every service needs.');
  } finally {
    // Deletes the node_modules link itself without following it, so the repository's installed
    // packages stay.
    rmSync(project, { recursive: true, force: true });
  }
}

void main();
