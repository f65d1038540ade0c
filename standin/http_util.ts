import type { IncomingMessage, ServerResponse } from 'node:http';

/** A refused request: the status and a GraphQL error with this code. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly code = 'BAD_REQUEST',
  ) {
    super(message);
  }
}

/** Larger bodies are refused before they are read. */
export const maxJsonBytes = 1024 * 1024;

export async function readBody(req: IncomingMessage, limitBytes: number): Promise<Buffer> {
  const tooLarge = () => new HttpError(413, 'Request body too large', 'PAYLOAD_TOO_LARGE');
  if (Number(req.headers['content-length'] ?? 0) > limitBytes) throw tooLarge();
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > limitBytes) throw tooLarge();
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks);
}

/**
 * The JSON object of a request that says it sends JSON. Other content types are refused, so a
 * page of another origin cannot post a form or plain text that the stand-in would act on.
 */
export async function readJsonObject(req: IncomingMessage): Promise<Record<string, unknown>> {
  const type = (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
  if (type !== 'application/json') {
    throw new HttpError(415, 'The body must be JSON (Content-Type: application/json)');
  }
  const body = await readBody(req, maxJsonBytes);
  let json: unknown;
  try {
    json = body.length === 0 ? {} : JSON.parse(body.toString('utf8'));
  } catch {
    throw new HttpError(400, 'Body is not JSON');
  }
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new HttpError(400, 'The body must be a JSON object');
  }
  return json as Record<string, unknown>;
}

export function sendJson(res: ServerResponse, status: number, value: unknown): void {
  const body = JSON.stringify(value);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(body),
  });
  res.end(body);
}

/** One of the stand-in's own pages: never cached, and `policy` names all it may load or run. */
export function sendPage(res: ServerResponse, status: number, html: string, policy: string): void {
  res.writeHead(status, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Security-Policy': policy,
    'Cache-Control': 'no-store',
  });
  res.end(html);
}

/** Every refusal is shaped as a GraphQL answer, so the app reads it as it reads any other. */
export function sendError(res: ServerResponse, error: HttpError): void {
  sendJson(res, error.status, {
    errors: [{ message: error.message, extensions: { code: error.code } }],
  });
}

/**
 * The browser build calls from its own origin and sends the app's own headers. A request from
 * any other browser origin is refused; requests without an origin (tools, tests) pass.
 */
export function applyCors(req: IncomingMessage, res: ServerResponse, allowed: readonly string[]) {
  const { origin } = req.headers;
  res.setHeader('Vary', 'Origin');
  if (origin === undefined) return;
  if (!allowed.includes(origin))
    throw new HttpError(403, 'This origin may not call the stand-in', 'FORBIDDEN');
  res.setHeader('Access-Control-Allow-Origin', origin);
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, OPTIONS');
  const requested = req.headers['access-control-request-headers'];
  if (requested) res.setHeader('Access-Control-Allow-Headers', requested);
  res.setHeader('Access-Control-Max-Age', '600');
}
