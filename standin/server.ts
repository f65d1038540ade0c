import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { graphql, type GraphQLSchema } from 'graphql';

import { createChatStoreRoutes } from './chat_store/routes';
import type { StandinContext } from './context';
import { applyCors, HttpError, readJson, sendJson } from './http_util';
import { placeholderImage } from './placeholder_images';
import { resolvers } from './resolvers';
import { buildStandinSchema } from './schema';
import { createSeed } from './seed';
import { settingsFromEnv, type StandinSettings } from './settings';
import type { StandinState } from './state';
import { sendStaticMap, staticMapPath } from './static_map';
import { handleFileRoutes } from './uploads';

/** Settings a test may change when it resets the stand-in. */
const resettableSettings = [
  'otpTtlSeconds',
  'accessTokenTtlSeconds',
  'refreshTokenTtlSeconds',
  'uploadUrlTtlSeconds',
] as const;

export interface Standin {
  readonly settings: StandinSettings;
  readonly state: StandinState;
  readonly origin: string;
  readonly graphqlUrl: string;
  reset(overrides?: Partial<StandinSettings>): void;
  close(): Promise<void>;
}

interface GraphqlRequestBody {
  query?: unknown;
  variables?: unknown;
  operationName?: unknown;
}

export async function startStandin(overrides: Partial<StandinSettings> = {}): Promise<Standin> {
  const baseSettings: StandinSettings = { ...settingsFromEnv(), ...overrides, host: '127.0.0.1' };
  const schema = buildStandinSchema(resolvers);
  let settings = { ...baseSettings };
  let state = createSeed();
  const chatStoreRoutes = createChatStoreRoutes(() => state.chat, Date.now);

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      const status = error instanceof HttpError ? error.status : 500;
      const message = error instanceof Error ? error.message : String(error);
      if (!res.headersSent) sendJson(res, status, { error: message });
      else res.end();
    });
  });

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    applyCors(req, res);
    const path = new URL(req.url ?? '/', 'http://standin').pathname;
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    if (req.method === 'POST' && path === '/graphql') {
      const body = (await readJson(req)) as GraphqlRequestBody;
      sendJson(
        res,
        200,
        await execute(schema, body, { state, settings, headers: req.headers, origin }),
      );
      return;
    }
    if (req.method === 'POST' && path === '/__reset') {
      const body = (await readJson(req)) as Partial<Record<string, unknown>>;
      standin.reset(pickResettable(body));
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
    throw new HttpError(404, `No route for ${req.method} ${path}`);
  }

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(baseSettings.port, baseSettings.host, () => resolve());
  });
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
      settings = { ...baseSettings, ...resetOverrides, port, host: '127.0.0.1' };
      state = createSeed();
    },
    close: () => closeServer(server),
  };
  return standin;
}

async function execute(
  schema: GraphQLSchema,
  body: GraphqlRequestBody,
  context: Omit<StandinContext, 'now'>,
): Promise<unknown> {
  if (typeof body.query !== 'string') throw new HttpError(400, 'Missing query');
  const result = await graphql({
    schema,
    source: body.query,
    variableValues: (body.variables as Record<string, unknown> | null) ?? undefined,
    operationName: typeof body.operationName === 'string' ? body.operationName : undefined,
    contextValue: { ...context, now: Date.now } satisfies StandinContext,
  });
  return result.errors
    ? { data: result.data ?? null, errors: result.errors.map((error) => error.toJSON()) }
    : { data: result.data };
}

function pickResettable(body: Partial<Record<string, unknown>>): Partial<StandinSettings> {
  const picked: Partial<StandinSettings> = {};
  for (const key of resettableSettings) {
    const value = body[key];
    if (typeof value === 'number' && Number.isFinite(value) && value >= 0) picked[key] = value;
  }
  return picked;
}

function closeServer(server: Server): Promise<void> {
  return new Promise((resolve, reject) => {
    server.close((error) => (error ? reject(error) : resolve()));
    server.closeAllConnections();
  });
}
