// The payment service's addresses: the app confirms a payment by its client secret, and PayNow is
// paid on a bank-like page that ends on the top-up's return address. The page's own form is the
// only caller of its pay and cancel; the return page tells the app's window where it ended.
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { StandinContext } from './context';
import { money } from './money';
import { applyCors, HttpError, readBody, readJsonObject, sendJson, sendPage } from './http_util';
import { confirmPayment, settleTopup, type PaymentMethodData } from './payments';

/**
 * The four context members these routes read; request headers such as `origin` come from `req`
 * itself, so a caller need not build a whole `StandinContext`.
 */
type RouteContext = Pick<StandinContext, 'state' | 'settings' | 'origin' | 'now'>;

/**
 * The id's character class has no slash, so "/pay/return/pi_1" cannot match here and the order in
 * which the two patterns are tried does not matter.
 */
const pagePattern = /^\/pay\/(pi_[\w-]+)$/;
const returnPattern = /^\/pay\/return\/(pi_[\w-]+)$/;
// The pages' own styles and scripts, and a form that posts back here only.
const pagePolicy =
  "default-src 'none'; style-src 'unsafe-inline'; script-src 'unsafe-inline'; form-action 'self'";

/** Answers the payment routes; false for any other request. */
export async function handlePaymentRoutes(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  ctx: RouteContext,
): Promise<boolean> {
  // CORS is applied before the body is read, so it has already run if `confirm` throws on a
  // malformed request.
  if (req.method === 'POST' && path === '/payments/confirm') {
    applyCors(req, res, ctx.settings.allowedOrigins);
    await confirm(req, res, ctx);
    return true;
  }
  const page = pagePattern.exec(path);
  if (page && req.method === 'GET') {
    // `paymentPage` runs before `sendPage` is called, so an unknown id throws its 404 before the
    // page is sent.
    sendPage(res, 200, paymentPage(ctx, page[1]), pagePolicy);
    return true;
  }
  if (page && req.method === 'POST') {
    await decide(req, res, ctx, page[1]);
    return true;
  }
  const ended = returnPattern.exec(path);
  // The id is not looked up: the page shows no outcome and only passes on its own address, which
  // carries the id.
  if (ended && req.method === 'GET') {
    sendPage(res, 200, returnPage(ctx.settings.allowedOrigins), pagePolicy);
    return true;
  }
  return false;
}

/**
 * Narrows unchecked JSON to a payment method. A null or missing value becomes an empty object and
 * ends in the 400 below; a field that is not a string becomes '', and spaces in a card number are
 * dropped ("12 34" gives "1234").
 */
function methodData(value: unknown): PaymentMethodData {
  const data = (value ?? {}) as Record<string, unknown>;
  const text = (key: string) => (typeof data[key] === 'string' ? data[key] : '');
  switch (data.type) {
    case 'card':
      return { type: 'card', number: text('number').replace(/\s/g, ''), saveCard: !!data.saveCard };
    case 'savedCard':
      return { type: 'savedCard', paymentMethodId: text('paymentMethodId') };
    case 'fpx':
    case 'grabpay':
      return { type: data.type };
    default:
      throw new HttpError(400, 'Unknown payment method');
  }
}

async function confirm(req: IncomingMessage, res: ServerResponse, ctx: RouteContext) {
  const body = await readJsonObject(req);
  if (typeof body.clientSecret !== 'string') throw new HttpError(400, 'No client secret');
  // `methodData` is evaluated first, so an unknown method answers 400 before `confirmPayment` is
  // called. A refused payment is a returned outcome, sent as 402 with its code, not an exception.
  const outcome = confirmPayment(ctx.state, body.clientSecret, methodData(body.method), ctx.now());
  if (outcome.ok) sendJson(res, 200, { status: 'succeeded' });
  else sendJson(res, 402, { error: { code: outcome.code, message: outcome.message } });
}

/**
 * Finds PayNow top-ups only: the id of a payment by another method gets the same 404 as an unknown
 * one.
 */
function pendingPaynow(ctx: RouteContext, paymentId: string) {
  const topup = ctx.state.payments.topups.find(
    (candidate) => candidate.paymentId === paymentId && candidate.paymentMethod === 'paynow',
  );
  if (!topup) throw new HttpError(404, 'No such payment', 'NOT_FOUND');
  return topup;
}

async function decide(req: IncomingMessage, res: ServerResponse, ctx: RouteContext, id: string) {
  // Browsers send Origin with a form's POST. A request without the header fails too, since
  // undefined never equals `ctx.origin`; this precedes the lookup and the body read.
  if (req.headers.origin !== ctx.origin) {
    throw new HttpError(403, 'Only the payment page may decide', 'FORBIDDEN');
  }
  const topup = pendingPaynow(ctx, id);
  const form = new URLSearchParams((await readBody(req, 1024)).toString('utf8'));
  // Only "pay" succeeds; any other value, or a missing field, cancels the payment.
  const outcome =
    form.get('decision') === 'pay'
      ? ({ status: 'Succeeded' } as const)
      : ({ status: 'Failed', code: 'payment_cancelled', message: 'Cancelled' } as const);
  settleTopup(ctx.state, topup, outcome, ctx.now());
  // 303 makes the browser follow with GET, the method the return route answers, so reloading the
  // return page does not post the decision again.
  res.writeHead(303, { Location: `${ctx.origin}/pay/return/${id}` }).end();
}

const style =
  'body{font-family:sans-serif;margin:0;padding:24px;background:#f4f6fb;color:#1b2340}' +
  '.card{background:#fff;border-radius:12px;padding:24px;max-width:360px;margin:auto}' +
  'button{display:block;width:100%;padding:12px;margin-top:12px;border-radius:8px;border:0;font-size:16px}' +
  '.pay{background:#8a1538;color:#fff}.cancel{background:#e6e8ef}';

/**
 * The form has no action attribute, so it posts to the page's own URL, and the clicked button
 * supplies `decision`. Once the top-up is no longer Pending, the buttons give way to a plain
 * notice.
 */
function paymentPage(ctx: RouteContext, paymentId: string): string {
  const topup = pendingPaynow(ctx, paymentId);
  const amount = `${topup.currencyCode} ${money(topup.chargeCents, topup.currencyCode).amount}`;
  const action =
    topup.status === 'Pending'
      ? `<form method="post"><button class="pay" name="decision" value="pay" data-testid="bank_pay">Pay ${amount}</button>` +
        `<button class="cancel" name="decision" value="cancel" data-testid="bank_cancel">Cancel</button></form>`
      : `<p>This payment has ended.</p>`;
  return (
    `<!doctype html><html><head><meta charset="utf-8"><title>Bank payment</title><style>${style}</style></head>` +
    `<body><div class="card"><h2>Stand-in Bank</h2><p>Payment to Quorvel</p><p><strong>${amount}</strong></p>${action}</div></body></html>`
  );
}

/** The page at the return address names itself to the app's window, on the app's origins only. */
function returnPage(appOrigins: readonly string[]): string {
  // Posts once per allowed origin because the script does not know which one frames it; the
  // browser delivers only the message whose target matches the parent. With two origins and the
  // parent on the second, the first post is dropped. Opened outside a frame, `window.parent` is
  // the window itself and nothing is sent.
  const script =
    `var origins=${JSON.stringify(appOrigins)};` +
    "if(window.parent!==window){origins.forEach(function(o){window.parent.postMessage({type:'payment-return',url:location.href},o);});}";
  return (
    `<!doctype html><html><head><meta charset="utf-8"><title>Payment ended</title><style>${style}</style></head>` +
    `<body><div class="card"><p>Returning to the app…</p></div><script>${script}</script></body></html>`
  );
}
