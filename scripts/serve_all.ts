import { seedNumbers } from '../standin/seed';
import { startStandin } from '../standin/server';
import { settingsFromEnv } from '../standin/settings';
import { portInUse } from './ports.mjs';
import { serveWeb } from './serve_web';

/**
 * Starts a server on the port; one taken since the start-up check (the build takes minutes)
 * ends the run in the line that check prints.
 */
async function onPort<T>(setting: string, port: number, start: (port: number) => Promise<T>) {
  try {
    return await start(port);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
    console.error(portInUse(port, setting));
    process.exit(1);
  }
}

/** Serves the web build in the folder named by the first argument, as `npm start` exported it. */
async function main(webDir: string | undefined): Promise<void> {
  if (!webDir) throw new Error('Usage: tsx scripts/serve_all.ts <web build folder>');
  const standin = await onPort('STANDIN_PORT', settingsFromEnv().port, (port) =>
    startStandin({ port }),
  );
  const web = await onPort('WEB_PORT', Number(process.env.WEB_PORT || 8080), (port) =>
    serveWeb(webDir, port),
  );
  console.log(`\nApp (web build):   ${web.origin}`);
  console.log(`Stand-in back end: ${standin.graphqlUrl}`);
  console.log(`One-time code:     ${standin.settings.otpCode}`);
  console.log(
    `Sign in as:        ${seedNumbers.customer} (customer), ${seedNumbers.provider} (provider)`,
  );
  console.log(`                   ${seedNumbers.spaceApplicant} (provider, no application yet)`);
  console.log('Press Ctrl-C to stop both.');
  const stop = () => {
    Promise.all([standin.close(), web.close()]).finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main(process.argv[2]).catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
