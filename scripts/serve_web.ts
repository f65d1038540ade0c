/*
 * Answers HTTP requests on loopback from a map of URL path to prepared file, filled before the
 * first server listens. `serveWebOnPorts` checks for the index page, lists the folder, has `load`
 * build an entry for each file and hands the one map to `listen` for each port. A request only
 * looks up that map and never reads the disk, so a file changed after the start is not seen until
 * the next one.
 */
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, relative, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

// Pictures and woff fonts are compressed already; source maps are for developer tools only and
// would triple the start-up work.
const compressible = new Set([
  '.html',
  '.js',
  '.mjs',
  '.json',
  '.css',
  '.txt',
  '.svg',
  '.ttf',
  '.otf',
]);

// Export file names carry a content hash (`index-<md5>.js`, `logo.<md5>.png`), so a changed
// file is a new address and the old one can be kept for ever.
const hashedName = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;

/**
 * One year in seconds; `immutable` also spares the revalidation a reload would make.
 */
const immutable = 'public, max-age=31536000, immutable';

type Encoding = 'br' | 'gzip';

/**
 * `identity` is the file as read and is there for every entry; a compressed body is there only
 * when it came out smaller.
 */
interface Entry {
  type: string;
  cacheControl: string;
  etag: string;
  bodies: { identity: Buffer } & Partial<Record<Encoding, Buffer>>;
}

export interface WebServer {
  origin: string;
  close(): Promise<void>;
}

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

function listFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? listFiles(path) : [path];
  });
}

async function load(root: string, file: string): Promise<[string, Entry]> {
  const identity = readFileSync(file);
  const extension = extname(file).toLowerCase();
  // The key must look like a URL path on every system: on Windows `static\js\a.js` becomes
  // `static/js/a.js`.
  const name = relative(root, file).split(sep).join('/');
  const entry: Entry = {
    type: contentTypes[extension] ?? 'application/octet-stream',
    cacheControl: name !== 'index.html' && hashedName.test(name) ? immutable : 'no-cache',
    etag: `"${createHash('sha1').update(identity).digest('base64url')}"`,
    bodies: { identity },
  };
  // A file of 1024 bytes or less is kept only as it is.
  if (compressible.has(extension) && identity.length > 1024) {
    const [br, gz] = await Promise.all([
      brotli(identity, {
        params: {
          [zlib.BROTLI_PARAM_QUALITY]: 11,
          [zlib.BROTLI_PARAM_SIZE_HINT]: identity.length,
        },
      }),
      gzipAsync(identity, { level: 9 }),
    ]);
    if (br.length < identity.length) entry.bodies.br = br;
    if (gz.length < identity.length) entry.bodies.gzip = gz;
  }
  return [`/${name}`, entry];
}

/** The encodings the request accepts (`q=0` refuses one), best first. */
export function acceptedEncodings(header: string | undefined): Encoding[] {
  // A token without `q` counts as 1, and a `q` that is not a number counts as 0, a refusal.
  const quality = new Map<string, number>();
  for (const part of (header ?? '').split(',')) {
    const [token, ...params] = part.trim().toLowerCase().split(';');
    if (!token) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    quality.set(token, q ? Number(q.slice(2)) || 0 : 1);
  }
  const wildcard = quality.get('*');
  // An encoding's own entry wins over `*`: `br;q=0, *;q=0.5` gives only gzip. The order is this
  // list's, not the header's: `gzip, br;q=0.5` still gives br first. An absent header gives none,
  // so the plain body is sent.
  return (['br', 'gzip'] as const).filter(
    (encoding) => (quality.get(encoding) ?? wildcard ?? 0) > 0,
  );
}

function notModified(req: IncomingMessage, etag: string): boolean {
  const header = req.headers['if-none-match'];
  return header !== undefined && header.split(',').some((tag) => tag.trim() === etag);
}

/**
 * Serves the web export on loopback, every file read and compressed once at start; unknown
 * paths without a file extension get index.html so routes open directly.

 */
export async function serveWeb(directory: string, port: number): Promise<WebServer> {
  const [server] = await serveWebOnPorts(directory, [port]);
  return server;
}

/** One server on each port, all serving the same files, read and compressed once. */
export async function serveWebOnPorts(
  directory: string,
  ports: readonly number[],
): Promise<WebServer[]> {
  const root = resolve(directory);
  if (!existsSync(join(root, 'index.html'))) {
    throw new Error(`No web export in ${root}; run the export first`);
  }
  // The compression jobs of all files run together, and no port opens until the last one is done.
  const files = new Map(await Promise.all(listFiles(root).map((file) => load(root, file))));
  return Promise.all(ports.map((port) => listen(files, port)));
}

async function listen(files: ReadonlyMap<string, Entry>, port: number): Promise<WebServer> {
  // `serveWebOnPorts` has already refused a folder without this file, so the entry is there.
  const index = files.get('/index.html')!;

  const server: Server = createServer((req, res) => {
    let pathname: string;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://web').pathname);
    } catch {
      // A malformed escape such as `%zz` makes `decodeURIComponent` throw; uncaught in this
      // handler, it would end the process.
      res.writeHead(400).end();
      return;
    }
    // A route's address gets the page; a file that is not there is missing, as on any host.
    const entry = files.get(pathname) ?? (extname(pathname) ? undefined : index);
    if (!entry) {
      res.writeHead(404).end();
      return;
    }
    // The first accepted encoding that this file has a body for. A picture has only `identity`, so
    // `encoding` stays undefined.
    const encoding = acceptedEncodings(req.headers['accept-encoding']).find(
      (name) => entry.bodies[name],
    );
    const headers: Record<string, string | number> = {
      'Content-Type': entry.type,
      'Cache-Control': entry.cacheControl,
      ETag: entry.etag,
      Vary: 'Accept-Encoding',
    };
    // This comes before the content headers are added, as a 304 carries no body.
    if (notModified(req, entry.etag)) {
      res.writeHead(304, headers).end();
      return;
    }
    const body = encoding ? entry.bodies[encoding]! : entry.bodies.identity;
    if (encoding) headers['Content-Encoding'] = encoding;
    // Counted in bytes of the body chosen, so it must follow that choice. A HEAD request gets the
    // same length without the body.
    headers['Content-Length'] = body.length;
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
  });
  // A port already taken rejects here with its `EADDRINUSE` code, which `serve_all.ts` turns into
  // its one-line message.
  await new Promise<void>((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => done());
  });
  // Read back from the socket because port 0 lets the system choose a free one.
  const { port: boundPort } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${boundPort}`,
    // `server.close` only calls back once every connection has ended, so the open ones are cut; a
    // browser's kept-alive connection would otherwise delay the stop.
    close: () =>
      new Promise((done) => {
        server.close(() => done());
        server.closeAllConnections();
      }),
  };
}
