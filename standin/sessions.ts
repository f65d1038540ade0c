// Sessions: an access token, a refresh token and the chat token that signs the chat store in.
// The chat token lives as long as its refresh token and is retired with it, at a renewal or when
// the account is deleted.
import { randomBytes } from 'node:crypto';

import { issueChatToken, retireChatTokens } from './chat_store/store';
import type { StandinContext } from './context';
import { unauthorizedError } from './errors';
import type { StandinState } from './state';

function token(): string {
  return randomBytes(24).toString('base64url');
}

/** A new session for the user, shaped as the schema's Auth. */
export function issueSession(ctx: StandinContext, userId: string) {
  const { accessTokenTtlSeconds, refreshTokenTtlSeconds } = ctx.settings;
  const accessToken = token();
  const refreshToken = token();
  const refreshExpiresAt = ctx.now() + refreshTokenTtlSeconds * 1000;
  const chatToken = issueChatToken(ctx.state.chat, userId, refreshExpiresAt, ctx.now());
  const accessExpiresAt = ctx.now() + accessTokenTtlSeconds * 1000;
  ctx.state.accessTokens.grant(accessToken, { userId, expiresAt: accessExpiresAt }, ctx.now());
  ctx.state.refreshTokens.grant(
    refreshToken,
    { userId, expiresAt: refreshExpiresAt, chatToken },
    ctx.now(),
  );
  return {
    accessToken,
    refreshToken,
    chatToken,
    expiresIn: accessTokenTtlSeconds,
    refreshExpiresIn: refreshTokenTtlSeconds,
  };
}

/** Every access token issued so far stops working; refresh tokens still renew them. */
export function expireAccessTokens(state: StandinState, now: number): void {
  for (const grant of state.accessTokens.values()) grant.expiresAt = Math.min(grant.expiresAt, now);
}

/** Renewal rotates: the refresh token it was given and that session's chat token stop working. */
export function renewSession(ctx: StandinContext, refreshToken: string) {
  const grant = ctx.state.refreshTokens.get(refreshToken);
  ctx.state.refreshTokens.delete(refreshToken);
  if (grant) retireChatTokens(ctx.state.chat, { token: grant.chatToken });
  if (!grant || grant.expiresAt <= ctx.now()) throw unauthorizedError('Refresh token expired');
  return issueSession(ctx, grant.userId);
}

/** Every credential of the user stops working: each session's tokens and chat tokens. */
export function endSessionsOf(state: StandinState, userId: string): void {
  for (const tokens of [state.accessTokens, state.refreshTokens]) {
    for (const [key, grant] of tokens) if (grant.userId === userId) tokens.delete(key);
  }
  retireChatTokens(state.chat, { uid: userId });
}
