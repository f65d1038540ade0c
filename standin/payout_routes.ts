// The page a bank-account verification link opens, and the outbox the end-to-end tests read the
// link from (only where the reset is enabled too: it is test machinery, not a service).
import type { IncomingMessage, ServerResponse } from 'node:http';

import { sendJson, sendPage } from './http_util';
import { followVerificationLink, verificationPath } from './payouts';
import type { StandinSettings } from './settings';
import type { StandinState } from './state';

export function handlePayoutRoutes(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  ctx: { state: StandinState; settings: StandinSettings },
): boolean {
  if (req.method === 'GET' && path.startsWith(verificationPath)) {
    const verified = followVerificationLink(ctx.state, path.slice(verificationPath.length));
    const text = verified
      ? 'Your bank account is verified.'
      : 'This link has expired or was already used.';
    sendPage(
      res,
      verified ? 200 : 404,
      `<!doctype html><html><head><meta charset="utf-8"><title>Bank account</title></head><body><p>${text}</p></body></html>`,
      "default-src 'none'",
    );
    return true;
  }
  if (req.method === 'GET' && path === '/__outbox' && ctx.settings.resetEnabled) {
    sendJson(res, 200, { messages: ctx.state.payouts.outbox });
    return true;
  }
  return false;
}
