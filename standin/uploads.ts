// Signed upload addresses on the stand-in itself: a PUT to /uploads/<id> stores the bytes when
// its signature matches the path and has not expired; GET /files/<id> serves them.
import { createHmac, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { StandinContext } from './context';
import { HttpError, readBody } from './http_util';

const maxUploadBytes = 10 * 1024 * 1024;
const uploadPrefix = '/uploads/';
const filePrefix = '/files/';

type RouteContext = Pick<StandinContext, 'state' | 'settings'>;

function signature(key: string, path: string, expires: number): Buffer {
  return createHmac('sha256', key).update(`PUT ${path}\n${expires}`).digest();
}

/** The signed address and the final address of an upload. */
export function signedFileFor(ctx: StandinContext, uploadId: string) {
  const path = `${uploadPrefix}${encodeURIComponent(uploadId)}`;
  const expires = ctx.now() + ctx.settings.uploadUrlTtlSeconds * 1000;
  const query = new URLSearchParams({
    expires: String(expires),
    signature: signature(ctx.settings.uploadSigningKey, path, expires).toString('base64url'),
  });
  return {
    signedUrl: `${ctx.origin}${path}?${query}`,
    url: `${ctx.origin}${filePrefix}${encodeURIComponent(uploadId)}`,
  };
}

function checkSignature(ctx: RouteContext, url: URL): void {
  const expires = Number(url.searchParams.get('expires'));
  const given = Buffer.from(url.searchParams.get('signature') ?? '', 'base64url');
  const expected = signature(ctx.settings.uploadSigningKey, url.pathname, expires);
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
    throw new HttpError(403, 'The signature does not match');
  }
  if (!(expires > Date.now())) throw new HttpError(403, 'The signature has expired');
}

function uploadOf(ctx: RouteContext, path: string, prefix: string) {
  const upload = ctx.state.uploads.get(decodeURIComponent(path.slice(prefix.length)));
  if (!upload) throw new HttpError(404, 'No such file');
  return upload;
}

/** Answers the upload and file routes; false for any other request. */
export async function handleFileRoutes(
  req: IncomingMessage,
  res: ServerResponse,
  ctx: RouteContext,
): Promise<boolean> {
  const url = new URL(req.url ?? '/', 'http://standin');
  if (req.method === 'PUT' && url.pathname.startsWith(uploadPrefix)) {
    checkSignature(ctx, url);
    const upload = uploadOf(ctx, url.pathname, uploadPrefix);
    const bytes = await readBody(req, maxUploadBytes);
    const type = req.headers['content-type'] || 'application/octet-stream';
    upload.content = { type, bytes };
    res.writeHead(200).end();
    return true;
  }
  if (req.method === 'GET' && url.pathname.startsWith(filePrefix)) {
    const { content } = uploadOf(ctx, url.pathname, filePrefix);
    if (!content) throw new HttpError(404, 'The file has not been uploaded');
    res.writeHead(200, {
      'Content-Type': content.type,
      'Content-Length': content.bytes.length,
      // Uploaded bytes are shown, never run.
      'X-Content-Type-Options': 'nosniff',
      'Content-Security-Policy': "default-src 'none'; sandbox",
    });
    res.end(content.bytes);
    return true;
  }
  return false;
}
