// Signed upload addresses on the stand-in itself: a PUT to /uploads/<id> stores the bytes when
// its signature matches the path and has not expired; GET /files/<id>/<file name> serves them,
// the files of private purposes only to whom they concern: with their bearer token, or at a
// signed read address handed to them, which binds the path and a short expiry. Ids are random,
// so an address cannot be guessed; the name is the one the file was signed for, so the address
// tells what it holds. A file taken into use keeps its bytes, and each user holds a bounded
// number of files and bytes: the oldest not in use make way for new ones.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { viewerOf, type StandinContext } from './context';
import { codedError } from './errors';
import { HttpError, readBody } from './http_util';
import { orderParties } from './order_parties';
import type { StandinState, StandinUpload, StandinUser } from './state';
import { checkedName } from './text_limits';

const maxUploadBytes = 10 * 1024 * 1024;
export const maxFilesPerUser = 100;
export const maxBytesPerUser = 100 * 1024 * 1024;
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

/** The files at these addresses are taken into use: their upload addresses store nothing more. */
export function keepBytes(ctx: StandinContext, addresses: Iterable<string>): void {
  for (const address of addresses) {
    const upload = uploadAt(ctx, address);
    if (upload) upload.inUse = true;
  }
}

/**
 * Drops the user's oldest files not in use (never `keep`) until `fits` holds of the rest;
 * whether it then holds.
 */
function makeRoom(
  state: StandinState,
  userId: string,
  fits: (held: readonly StandinUpload[]) => boolean,
  keep?: StandinUpload,
): boolean {
  const held = [...state.uploads.values()].filter((upload) => upload.userId === userId);
  const spare = held.filter((upload) => !upload.inUse && upload !== keep);
  while (!fits(held) && spare.length > 0) {
    const dropped = spare.shift()!;
    held.splice(held.indexOf(dropped), 1);
    state.uploads.delete(dropped.id);
  }
  return fits(held);
}

const bytesOf = (uploads: readonly StandinUpload[]) =>
  uploads.reduce((sum, upload) => sum + (upload.content?.bytes.length ?? 0), 0);

function signature(key: string, method: 'GET' | 'PUT', path: string, expires: number): Buffer {
  return createHmac('sha256', key).update(`${method} ${path}\n${expires}`).digest();
}

function signedAddress(ctx: StandinContext, method: 'GET' | 'PUT', path: string, ttl: number) {
  const expires = ctx.now() + ttl * 1000;
  const query = new URLSearchParams({
    expires: String(expires),
    signature: signature(ctx.settings.uploadSigningKey, method, path, expires).toString(
      'base64url',
    ),
  });
  return `${ctx.origin}${path}?${query}`;
}

/**
 * A new upload of the user's under a random id, with its signed address and its final address.
 * The name is bounded as other names are; at the bound of files the oldest not in use make way.
 */
export function signUpload(
  ctx: StandinContext,
  user: StandinUser,
  request: { fileName: string; purpose: string; referenceId: string },
) {
  const fileName = checkedName(request.fileName, 'The file name');
  if (!makeRoom(ctx.state, user.id, (held) => held.length < maxFilesPerUser)) {
    throw codedError(`You keep ${maxFilesPerUser} files in use already`, 'TOO_MANY_FILES');
  }
  const upload: StandinUpload = {
    ...request,
    id: `file-${randomBytes(18).toString('base64url')}`,
    userId: user.id,
    fileName,
    content: null,
    inUse: false,
  };
  ctx.state.uploads.set(upload.id, upload);
  const uploadPath = `${uploadPrefix}${encodeURIComponent(upload.id)}`;
  return {
    signedUrl: signedAddress(ctx, 'PUT', uploadPath, ctx.settings.uploadUrlTtlSeconds),
    url: `${ctx.origin}${filePathOf(upload)}`,
  };
}

/**
 * The address the caller opens a file at: for a private file they may see, a signed read
 * address that serves it without a token until it expires; any other address as it is.
 */
export function readAddressOf(ctx: StandinContext, address: string): string {
  const upload = uploadAt(ctx, address);
  const viewer = viewerOf(ctx);
  if (!upload || !privatePurposes.has(upload.purpose) || !viewer) return address;
  if (!mayRead(ctx.state, upload, viewer.id)) return address;
  return signedAddress(ctx, 'GET', filePathOf(upload), ctx.settings.fileUrlTtlSeconds);
}

/** Whether the address carries a signature of this stand-in for the method and its path. */
function isSigned(key: string, method: 'GET' | 'PUT', url: URL): boolean {
  const expires = Number(url.searchParams.get('expires'));
  const given = Buffer.from(url.searchParams.get('signature') ?? '', 'base64url');
  const expected = signature(key, method, url.pathname, expires);
  return given.length === expected.length && timingSafeEqual(given, expected);
}

/**
 * The file's own address for a read address signed here, so that a form sent back with the
 * addresses it was shown names the files it holds; an expired signature still names its file,
 * which the caller's rights are then checked against. Any other address comes back as it is.
 */
export function fileAddressOf(ctx: StandinContext, address: string): string {
  try {
    const url = new URL(address);
    const query = [...url.searchParams.keys()].sort().join();
    if (url.origin !== ctx.origin || url.hash || query !== 'expires,signature') return address;
    if (!url.pathname.startsWith(filePrefix)) return address;
    return isSigned(ctx.settings.uploadSigningKey, 'GET', url)
      ? `${url.origin}${url.pathname}`
      : address;
  } catch {
    return address;
  }
}

function checkSignature(ctx: RouteContext, method: 'GET' | 'PUT', url: URL): void {
  if (!isSigned(ctx.settings.uploadSigningKey, method, url)) {
    throw new HttpError(403, 'The signature does not match', 'FORBIDDEN');
  }
  const expires = Number(url.searchParams.get('expires'));
  if (!(expires > Date.now())) throw new HttpError(403, 'The signature has expired', 'FORBIDDEN');
}

function uploadOf(ctx: RouteContext, path: string, prefix: string) {
  const upload = uploadOfPath(ctx.state, path, prefix);
  if (!upload) throw new HttpError(404, 'No such file', 'NOT_FOUND');
  return upload;
}

/** A private file is served at its signed read address, or with a token of whom it concerns. */
function checkReader(ctx: RouteContext, req: IncomingMessage, url: URL, upload: StandinUpload) {
  if (url.searchParams.has('signature')) {
    checkSignature(ctx, 'GET', url);
    return;
  }
  const viewer = viewerOf({ state: ctx.state, headers: req.headers, now: Date.now });
  if (!viewer) throw new HttpError(401, 'Sign in to see this file', 'UNAUTHENTICATED');
  if (!mayRead(ctx.state, upload, viewer.id)) {
    throw new HttpError(403, 'This file is not yours to see', 'FORBIDDEN');
  }
}

async function storeBytes(ctx: RouteContext, req: IncomingMessage, url: URL): Promise<void> {
  checkSignature(ctx, 'PUT', url);
  const upload = uploadOf(ctx, url.pathname, uploadPrefix);
  if (upload.inUse) {
    throw new HttpError(409, 'The file is in use and keeps its bytes', 'CONFLICT');
  }
  const bytes = await readBody(req, maxUploadBytes);
  const fits = (held: readonly StandinUpload[]) =>
    bytesOf(held.filter((other) => other !== upload)) + bytes.length <= maxBytesPerUser;
  if (!makeRoom(ctx.state, upload.userId, fits, upload)) {
    throw new HttpError(
      413,
      `Your files may take at most ${maxBytesPerUser / (1024 * 1024)} MB`,
      'PAYLOAD_TOO_LARGE',
    );
  }
  upload.content = { type: req.headers['content-type'] || 'application/octet-stream', bytes };
}

/** Answers the upload and file routes; false for any other request. */
export async function handleFileRoutes(
  req: IncomingMessage,
  res: ServerResponse,
  ctx: RouteContext,
): Promise<boolean> {
  const url = new URL(req.url ?? '/', 'http://standin');
  if (req.method === 'PUT' && url.pathname.startsWith(uploadPrefix)) {
    await storeBytes(ctx, req, url);
    res.writeHead(200).end();
    return true;
  }
  if (req.method === 'GET' && url.pathname.startsWith(filePrefix)) {
    const upload = uploadOf(ctx, url.pathname, filePrefix);
    const isPrivate = privatePurposes.has(upload.purpose);
    if (isPrivate) checkReader(ctx, req, url, upload);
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
