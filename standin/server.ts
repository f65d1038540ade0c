import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { execute, type DocumentNode, type GraphQLError, type GraphQLSchema } from 'graphql';

import { createChatStoreRoutes } from './chat_store/routes';
import type { StandinContext } from './context';
import { applyCors, HttpError, readJsonObject, sendError, sendJson } from './http_util';
import { handlePaymentRoutes } from './payment_routes';
import { handlePayoutRoutes } from './payout_routes';
import { placeholderImage } from './placeholder_images';
import { handlePlaces } from './places';
import { validatedDocument } from './request_limits';
import { resolvers } from './resolvers';
import { buildStandinSchema } from './schema';
import { createSeed } from './seed';
import { expireAccessTokens } from './sessions';
import { settingsFromEnv, type StandinSettings } from './settings';
import type { StandinState } from './state';
import { sendStaticMap, staticMapPath } from './static_map';
import { handleFileRoutes } from './uploads';

/** Settings a test may change when it resets the stand-in. */
const resettableSettings = [
  'otpTtlSeconds',
  'otpResendSeconds',
  'accessTokenTtlSeconds',
  'refreshTokenTtlSeconds',
  'uploadUrlTtlSeconds',
  'fileUrlTtlSeconds',
  'orderAcceptSeconds',
] as const;

export interface Standin {
  readonly settings: StandinSettings;
  readonly state: StandinState;
  readonly origin: string;
  readonly graphqlUrl: string;
  reset(overrides?: Partial<StandinSettings>): void;
  close(): Promise<void>;
}

interface GraphqlRequest {
  document: DocumentNode;
  variables: Record<string, unknown> | undefined;
  operationName: string | undefined;
}

export async function startStandin(overrides: Partial<StandinSettings> = {}): Promise<Standin> {
  // Later spreads win: an override beats the environment, and the loopback host beats both.
  const baseSettings: StandinSettings = { ...settingsFromEnv(), ...overrides, host: '127.0.0.1' };
  const schema = buildStandinSchema(resolvers);
  let settings = { ...baseSettings };
  let state = createSeed(Date.now(), settings.orderAcceptSeconds);
  // Takes a getter rather than the store itself, because a reset replaces state and a captured
  // store would go on serving old data.
  const chatStoreRoutes = createChatStoreRoutes(() => state.chat, Date.now);

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      // Once the headers are out the status can no longer change, so the response is only ended.
      if (res.headersSent) {
        res.end();
        return;
      }
      // Unforeseen failures name no internals to the caller; the console keeps them.
      if (!(error instanceof HttpError)) console.error(error);
      const refusal =
        error instanceof HttpError ? error : new HttpError(500, 'Internal error', 'INTERNAL');
      // Stops the client reusing a connection on which the rest of an oversized body may still be
      // arriving.
      if (refusal.status === 413) res.setHeader('Connection', 'close');
      sendError(res, refusal);
    });
  });

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const path = pathOf(req);
    // The payment page is posted to by its own form, so its routes check origins themselves.
    if (await handlePaymentRoutes(req, res, path, { state, settings, origin, now: Date.now }))
      return;
    applyCors(req, res, settings.allowedOrigins);
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    if (req.method === 'POST' && path === '/graphql') {
      const request = graphqlRequest(schema, await readJsonObject(req));
      // Picked up after the body has been read, so a reset during the read is seen; one during
      // execution leaves this request on the old state.
      const context = { state, settings, headers: req.headers, origin };
      sendJson(res, 200, await run(schema, request, context));
      return;
    }
    // With resets disabled the path falls through to the routes below like any other.
    if (req.method === 'POST' && path === '/__reset' && settings.resetEnabled) {
      standin.reset(pickResettable(await readJsonObject(req)));
      sendJson(res, 200, { ok: true });
      return;
    }
    // A test lapses the sessions' access tokens when it chooses, not after a time the machine sets.
    if (req.method === 'POST' && path === '/__expire_access_tokens' && settings.resetEnabled) {
      expireAccessTokens(state, Date.now());
      sendJson(res, 200, { ok: true });
      return;
    }
    if (req.method === 'GET' && path === '/health') {
      sendJson(res, 200, { ok: true });
      return;
    }
    if (req.method === 'GET' && path === staticMapPath) {
      sendStaticMap(res);
      return;
    }
    // From here each helper reports whether it took the request; a falsy result passes it on,
    // finally to the 404.
    if (handlePlaces(req, res)) return;
    if (handlePayoutRoutes(req, res, path, { state, settings })) return;
    const image = req.method === 'GET' ? placeholderImage(path) : undefined;
    if (image) {
      res.writeHead(200, {
        'Content-Type': 'image/png',
        'Content-Length': image.length,
        'Cache-Control': 'public, max-age=86400',
      });
      res.end(image);
      return;
    }
    if (await handleFileRoutes(req, res, { state, settings })) return;
    if (await chatStoreRoutes(req, res)) return;
    throw new HttpError(404, `No route for ${req.method} ${path}`, 'NOT_FOUND');
  }

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(baseSettings.port, baseSettings.host, () => resolve());
  });
  // The port is read back from the socket, since a configured port of 0 lets the system choose a
  // free one.
  const { port } = server.address() as AddressInfo;
  const origin = `http://${baseSettings.host}:${port}`;

  const standin: Standin = {
    get settings() {
      return settings;
    },
    get state() {
      return state;
    },
    origin,
    graphqlUrl: `${origin}/graphql`,
    reset(resetOverrides = {}) {
      // Starts from the base settings, so overrides of successive resets do not add up: after one
      // with otpTtlSeconds 5, an empty reset restores the base value. The port stays the bound
      // one, whatever the overrides say.
      settings = { ...baseSettings, ...resetOverrides, port, host: '127.0.0.1' };
      // Must follow the settings, as the seed uses the new orderAcceptSeconds.
      state = createSeed(Date.now(), settings.orderAcceptSeconds);
    },
    close: () => closeServer(server),
  };
  return standin;
}

/** The path as sent; one that does not decode is refused here rather than deep in a route. */
function pathOf(req: IncomingMessage): string {
  try {
    const { pathname } = new URL(req.url ?? '/', 'http://standin');
    // Called only for its throw on a malformed escape such as /%zz; the path returned is still
    // encoded, without its query.
    decodeURIComponent(pathname);
    return pathname;
  } catch {
    throw new HttpError(400, 'The path cannot be read');
  }
}

/** A request that cannot run is refused whole, before anything resolves. */
function graphqlRequest(schema: GraphQLSchema, body: Record<string, unknown>): GraphqlRequest {
  const { query, variables, operationName } = body;
  if (typeof query !== 'string') throw new HttpError(400, 'Missing query');
  if (variables != null && (typeof variables !== 'object' || Array.isArray(variables))) {
    throw new HttpError(400, 'The variables must be a JSON object');
  }
  if (operationName != null && typeof operationName !== 'string') {
    throw new HttpError(400, 'The operation name must be text');
  }
  let document: DocumentNode;
  try {
    document = validatedDocument(schema, query);
  } catch (error) {
    const { message, extensions } = error as GraphQLError;
    throw new HttpError(400, message, extensions.code as string);
  }
  return {
    document,
    variables: (variables as Record<string, unknown> | null) ?? undefined,
    operationName: operationName ?? undefined,
  };
}

async function run(
  schema: GraphQLSchema,
  request: GraphqlRequest,
  context: Omit<StandinContext, 'now'>,
): Promise<unknown> {
  // A failing resolver does not throw here; its error lands in result.errors beside the data that
  // did resolve, and the HTTP status stays 200.
  const result = await execute({
    schema,
    document: request.document,
    variableValues: request.variables,
    operationName: request.operationName,
    contextValue: { ...context, now: Date.now } satisfies StandinContext,
  });
  return result.errors
    ? { data: result.data ?? null, errors: result.errors.map((error) => error.toJSON()) }
    : { data: result.data };
}

function pickResettable(body: Record<string, unknown>): Partial<StandinSettings> {
  const picked: Partial<StandinSettings> = {};
  for (const key of resettableSettings) {
    const value = body[key];
    // Anything else is ignored without an error, so that setting returns to its base value: {
    // otpTtlSeconds: 5, fileUrlTtlSeconds: -1, port: 9 } yields only otpTtlSeconds.
    if (typeof value === 'number' && Number.isFinite(value) && value >= 0) picked[key] = value;
  }
  return picked;
}

function closeServer(server: Server): Promise<void> {
  return new Promise((resolve, reject) => {
    // Stops new connections first, then cuts the open ones, even mid-request; the callback waits
    // for the last connection to end, which an active client could delay.
    server.close((error) => (error ? reject(error) : resolve()));
    server.closeAllConnections();
  });
}
