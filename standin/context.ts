import type { IncomingHttpHeaders } from 'node:http';

import { unauthorizedError } from './errors';
import type { StandinSettings } from './settings';
import type { StandinState, StandinUser } from './state';

export interface StandinContext {
  state: StandinState;
  settings: StandinSettings;
  headers: IncomingHttpHeaders;
  /** Where the stand-in listens, for the addresses it hands out. */
  origin: string;
  now: () => number;
}

function bearerToken(headers: IncomingHttpHeaders): string | undefined {
  const value = headers.authorization;
  if (!value?.startsWith('Bearer ')) return undefined;
  return value.slice('Bearer '.length).trim() || undefined;
}

/** The user whose unexpired access token the request carries, if any. */
export function viewerOf(
  ctx: Pick<StandinContext, 'state' | 'headers' | 'now'>,
): StandinUser | undefined {
  const token = bearerToken(ctx.headers);
  const grant = token ? ctx.state.accessTokens.get(token) : undefined;
  if (!grant || grant.expiresAt <= ctx.now()) return undefined;
  return ctx.state.users.find((candidate) => candidate.id === grant.userId);
}

/** The signed-in user, or an error marked 401 so the app renews its token. */
export function requireViewer(ctx: StandinContext): StandinUser {
  const user = viewerOf(ctx);
  if (!user) throw unauthorizedError('Access token expired');
  return user;
}
