import { randomBytes } from 'node:crypto';

import { issueChatToken } from './chat_store/store';
import type { StandinContext } from './context';
import type { StandinState } from './state';

function token(): string {
  return randomBytes(24).toString('base64url');
}

/** A new pair of tokens for the user, shaped as the schema's Auth. */
export function issueSession(ctx: StandinContext, userId: string) {
  const { accessTokenTtlSeconds, refreshTokenTtlSeconds } = ctx.settings;
  const accessToken = token();
  const refreshToken = token();
  ctx.state.accessTokens.set(accessToken, {
    userId,
    expiresAt: ctx.now() + accessTokenTtlSeconds * 1000,
  });
  ctx.state.refreshTokens.set(refreshToken, {
    userId,
    expiresAt: ctx.now() + refreshTokenTtlSeconds * 1000,
  });
  return {
    accessToken,
    refreshToken,
    chatToken: issueChatToken(ctx.state.chat, userId),
    expiresIn: accessTokenTtlSeconds,
    refreshExpiresIn: refreshTokenTtlSeconds,
  };
}

/** Every access token issued so far stops working; refresh tokens still renew them. */
export function expireAccessTokens(state: StandinState, now: number): void {
  for (const grant of state.accessTokens.values()) grant.expiresAt = Math.min(grant.expiresAt, now);
}
