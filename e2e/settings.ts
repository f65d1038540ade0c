// Where the end-to-end run's servers are. The web export names the stand-in on the base port
// (`E2E_STANDIN_PORT`), where nothing listens: each Jest worker has a stand-in and a web server
// of its own (`global_setup.ts`), and its browser reaches its own stand-in under the exported
// address (`workerBrowserArgs`).
import { originsOfWorker } from './worker_origins';

const standinBasePort = Number(process.env.E2E_STANDIN_PORT || 4010);

/** Jest numbers its workers from 1; a run in band is worker 1. */
const worker = Number(process.env.JEST_WORKER_ID || 1);

/** This worker's own stand-in, as the test process reaches it. */
export const standinOrigin = () => originsOfWorker(worker).standin;
/** This worker's own web app. */
export const webOrigin = () => originsOfWorker(worker).web;

/** The stand-in's GraphQL endpoint and chat store as the exported app, and so the page, names them. */
export const e2eGraphqlUrl = `http://127.0.0.1:${standinBasePort}/graphql`;
export const e2eChatStoreUrl = `http://127.0.0.1:${standinBasePort}/chat-store`;

/** Chromium connects to this worker's stand-in wherever the page asks for the exported one. */
export const workerBrowserArgs = () => [
  `--host-resolver-rules=MAP 127.0.0.1:${standinBasePort} ${new URL(standinOrigin()).host}`,
];
