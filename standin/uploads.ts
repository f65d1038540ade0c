// Signed upload addresses on the stand-in itself: a PUT to /uploads/<id> stores the bytes when
// its signature matches the path and has not expired; GET /files/<id>/<file name> serves them,
// the files of private purposes only to whom they concern. Ids are random, so an address cannot
// be guessed; the name is the one the file was signed for, so the address tells what it holds.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { viewerOf, type StandinContext } from './context';
import { HttpError, readBody } from './http_util';
import { orderParties } from './order_parties';
import type { StandinState, StandinUpload } from './state';

const maxUploadBytes = 10 * 1024 * 1024;
const uploadPrefix = '/uploads/';
const filePrefix = '/files/';

type RouteContext = Pick<StandinContext, 'state' | 'settings'>;

/** Identity pictures, cancellation proofs and business-application media. */
const privatePurposes = new Set([
  'front_id',
  'back_id',
  'selfie',
  'Cancellation',
  'create_business_application',
  'update_business_application',
]);

export function newUploadId(): string {
  return `file-${randomBytes(18).toString('base64url')}`;
}

/** The owner, and for a cancellation proof the order's other party, when the owner is one. */
function mayRead(state: StandinState, upload: StandinUpload, userId: string): boolean {
  if (userId === upload.userId) return true;
  if (upload.purpose !== 'Cancellation') return false;
  const parties = orderParties(state, upload.referenceId);
  return parties.includes(upload.userId) && parties.includes(userId);
}

/** Where an upload is kept: its id, then the name it was signed for. */
function filePathOf(upload: StandinUpload): string {
  return `${filePrefix}${encodeURIComponent(upload.id)}/${encodeURIComponent(upload.fileName)}`;
}

/**
 * The upload a path names: by its id, given alone or with the upload's own name after it; none
 * for a path of another name. Fails on a path that does not decode.
 */
function uploadOfPath(state: StandinState, path: string, prefix: string) {
  const [id, ...name] = path.slice(prefix.length).split('/');
  const upload = state.uploads.get(decodeURIComponent(id));
  if (!upload || (name.length > 0 && `${prefix}${id}/${name.join('/')}` !== filePathOf(upload))) {
    return undefined;
  }
  return upload;
}

/** The upload a final address of this stand-in names; none for any other address. */
export function uploadAt(ctx: StandinContext, address: string): StandinUpload | undefined {
  try {
    const url = new URL(address);
    if (url.origin !== ctx.origin || url.search || url.hash) return undefined;
    if (!url.pathname.startsWith(filePrefix)) return undefined;
    return uploadOfPath(ctx.state, url.pathname, filePrefix);
  } catch {
    return undefined;
  }
}

/**
 * Whether the address is a file of this stand-in that the user uploaded for one of the purposes
 * (and, when named, about that reference) and whose bytes arrived.
 */
export function isOwnUpload(
  ctx: StandinContext,
  address: string,
  owner: { userId: string; purposes: readonly string[]; referenceId?: string },
): boolean {
  const upload = uploadAt(ctx, address);
  return (
    upload?.userId === owner.userId &&
    owner.purposes.includes(upload.purpose) &&
    (owner.referenceId === undefined || upload.referenceId === owner.referenceId) &&
    upload.content !== null
  );
}

function signature(key: string, path: string, expires: number): Buffer {
  return createHmac('sha256', key).update(`PUT ${path}\n${expires}`).digest();
}

/** The signed address and the final address of an upload. */
export function signedFileFor(ctx: StandinContext, upload: StandinUpload) {
  const path = `${uploadPrefix}${encodeURIComponent(upload.id)}`;
  const expires = ctx.now() + ctx.settings.uploadUrlTtlSeconds * 1000;
  const query = new URLSearchParams({
    expires: String(expires),
    signature: signature(ctx.settings.uploadSigningKey, path, expires).toString('base64url'),
  });
  return {
    signedUrl: `${ctx.origin}${path}?${query}`,
    url: `${ctx.origin}${filePathOf(upload)}`,
  };
}

function checkSignature(ctx: RouteContext, url: URL): void {
  const expires = Number(url.searchParams.get('expires'));
  const given = Buffer.from(url.searchParams.get('signature') ?? '', 'base64url');
  const expected = signature(ctx.settings.uploadSigningKey, url.pathname, expires);
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
    throw new HttpError(403, 'The signature does not match', 'FORBIDDEN');
  }
  if (!(expires > Date.now())) throw new HttpError(403, 'The signature has expired', 'FORBIDDEN');
}

function uploadOf(ctx: RouteContext, path: string, prefix: string) {
  const upload = uploadOfPath(ctx.state, path, prefix);
  if (!upload) throw new HttpError(404, 'No such file', 'NOT_FOUND');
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
    const upload = uploadOf(ctx, url.pathname, filePrefix);
    const isPrivate = privatePurposes.has(upload.purpose);
    if (isPrivate) {
      const viewer = viewerOf({ state: ctx.state, headers: req.headers, now: Date.now });
      if (!viewer) throw new HttpError(401, 'Sign in to see this file', 'UNAUTHENTICATED');
      if (!mayRead(ctx.state, upload, viewer.id)) {
        throw new HttpError(403, 'This file is not yours to see', 'FORBIDDEN');
      }
    }
    const { content } = upload;
    if (!content) throw new HttpError(404, 'The file has not been uploaded', 'NOT_FOUND');
    res.writeHead(200, {
      'Content-Type': content.type,
      'Content-Length': content.bytes.length,
      // Uploaded bytes are shown, never run.
      'X-Content-Type-Options': 'nosniff',
      'Content-Security-Policy': "default-src 'none'; sandbox",
      ...(isPrivate && { 'Cache-Control': 'private, no-store' }),
    });
    res.end(content.bytes);
    return true;
  }
  return false;
}
