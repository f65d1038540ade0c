import { seedNumbers } from '../standin/seed';
import { startStandin } from '../standin/server';
import { serveWeb } from './serve_web';

async function main(): Promise<void> {
  const standin = await startStandin();
  const web = await serveWeb('dist', Number(process.env.WEB_PORT || 8080));
  console.log(`\nApp (web build):   ${web.origin}`);
  console.log(`Stand-in back end: ${standin.graphqlUrl}`);
  console.log(`One-time code:     ${standin.settings.otpCode}`);
  console.log(
    `Sign in as:        ${seedNumbers.customer} (customer), ${seedNumbers.provider} (provider)`,
  );
  console.log('Press Ctrl-C to stop both.');
  const stop = () => {
    Promise.all([standin.close(), web.close()]).finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
