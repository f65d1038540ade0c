import { seedNumbers } from '../standin/seed';
import { startStandin } from '../standin/server';
import { serveWeb } from './serve_web';

/** Serves the web build in the folder named by the first argument, as `npm start` exported it. */
async function main(webDir: string | undefined): Promise<void> {
  if (!webDir) throw new Error('Usage: tsx scripts/serve_all.ts <web build folder>');
  const standin = await startStandin();
  const web = await serveWeb(webDir, Number(process.env.WEB_PORT || 8080));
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
