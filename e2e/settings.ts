// Ports of the end-to-end run, apart from those of `npm start` so both can run at once. The web
// export names the stand-in on the base port, where nothing listens: each Jest worker has a
// stand-in and a web server of its own on the base ports plus its worker number, and its browser
// reaches its own stand-in under the exported address (`workerBrowserArgs`).
const standinBasePort = Number(process.env.E2E_STANDIN_PORT || 4010);
const webBasePort = Number(process.env.E2E_WEB_PORT || 8090);

/** Jest numbers its workers from 1; a run in band is worker 1. */
const worker = Number(process.env.JEST_WORKER_ID || 1);

export const workerStandinPort = (slot: number) => standinBasePort + slot;
export const workerWebPort = (slot: number) => webBasePort + slot;

/** This worker's own stand-in and web app, as the test process reaches them. */
export const standinOrigin = `http://127.0.0.1:${workerStandinPort(worker)}`;
export const webOrigin = `http://127.0.0.1:${workerWebPort(worker)}`;

/** The stand-in's GraphQL endpoint and chat store as the exported app, and so the page, names them. */
export const e2eGraphqlUrl = `http://127.0.0.1:${standinBasePort}/graphql`;
export const e2eChatStoreUrl = `http://127.0.0.1:${standinBasePort}/chat-store`;

/** Chromium connects to this worker's stand-in wherever the page asks for the exported one. */
export const workerBrowserArgs = [
  `--host-resolver-rules=MAP 127.0.0.1:${standinBasePort} 127.0.0.1:${workerStandinPort(worker)}`,
];
