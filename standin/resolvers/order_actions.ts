// The order life cycle: placing pays from the customer's wallet in the offering's currency; a
// pending booking is accepted by the provider (or by the server when the provider does not answer)
// or declined; a scheduled one is checked in to and confirmed, or cancelled at once or by a
// request the provider answers. Every refund goes back through the ledger. Each action checks
// everything before it changes anything, so a refused request leaves the order as it was.

import { chooseSession } from '../availability_slots';
import type { StandinContext } from '../context';
import { requireViewer } from '../context';
import { codedError } from '../errors';
import { balanceCents, currencyOfMarket } from '../money';
import { answerRefund, answerReschedule, isRescheduleFree } from '../order_answers';
import { orderBook } from '../order_book';
import { creditEarning, payForOrder, refundOrder } from '../order_ledger';
import { notifyOrderEvent } from '../order_notifications';
import {
  acceptanceDeadline,
  isCancelable,
  isCheckInable,
  isConfirmable,
  isReschedulable,
  openRequest,
  orderPrice,
  refundEligibility,
  sessionStart,
} from '../order_rules';
import type { OrderCancellation, StandinOrder } from '../order_state';
import {
  typedResolvers,
  type MutationCancelOrderArguments,
  type PlaceOrderInput,
} from '../generated/arguments';
import { newId, type StandinState, type StandinUser } from '../state';
import { boundedText, checkedText } from '../text_limits';
import { isOwnUpload, keepBytes } from '../uploads';
import { insuranceRate } from './catalogue';
import { badInput, findProvider, forbidden, notFound, providerOfUser } from './catalogue_support';
import { orderOfCaller } from './order_access';

/**
 * The one error code for actions that the order's present state or the caller's side does not
 * permit.
 */
const notAllowed = (message: string) => codedError(message, 'ORDER_ACTION_NOT_ALLOWED');

/**
 * The limits themselves are valid: latitude 90 passes and 90.5 is refused, and the same holds for
 * longitude at 180.
 */
function requirePosition(latitude: number, longitude: number) {
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) {
    throw badInput('The position is not on the map');
  }
}

/** Proofs are files the caller uploaded here as proofs of this order, and nothing else. */
function requireProofs(
  ctx: StandinContext,
  viewer: StandinUser,
  order: StandinOrder,
  addresses: string[] | null | undefined,
): string[] {
  // No proofs at all is accepted here, since an empty list passes the test below. Whether one is
  // required is decided in cancelOrder.
  const proofs = addresses ?? [];
  // The order id is part of the match, so a proof uploaded for one booking can't be used for
  // another.
  const owner = { userId: viewer.id, purposes: ['Cancellation'], referenceId: order.id };
  if (!proofs.every((address) => isOwnUpload(ctx, address, owner))) {
    throw badInput('A proof is a file you uploaded for this booking');
  }
  return proofs;
}

/**
 * The defaults describe a customer's cancellation that is approved at once with a refund. The
 * fields are spread last, so callers name only what differs.
 */
function cancellation(now: number, fields: Partial<OrderCancellation>): OrderCancellation {
  return {
    by: 'Customer',
    at: new Date(now).toISOString(),
    type: 'Cancelled',
    status: 'Approved',
    reasonCode: null,
    comments: null,
    attachments: [],
    resolution: 'Refund',
    reschedule: null,
    answerBy: null,
    ...fields,
  };
}

/**
 * Unlike placeOrder, this does not ask for an active offering, so an order can still be declined
 * or moved after its offering leaves that status.
 */
function offeringOf(state: StandinState, order: StandinOrder) {
  const offering = state.catalogue.offerings.find((item) => item.id === order.offeringId);
  if (!offering) throw notFound(`No offering ${order.offeringId}`);
  return offering;
}

/**
 * Works in two halves: everything that can refuse the booking comes first, then the order is
 * stored, paid for and announced. A new check belongs before the id is taken, or a refusal could
 * leave a partly placed order behind.
 */
function placeOrder(ctx: StandinContext, data: PlaceOrderInput): StandinOrder {
  const { state } = ctx;
  const now = ctx.now();
  const viewer = requireViewer(ctx);
  const offering = state.catalogue.offerings.find(
    (item) => item.id === data.offeringId && item.status === 'Active',
  );
  if (!offering) throw notFound(`No offering ${data.offeringId}`);
  // A viewer without a provider record gives undefined here, which matches no offering's provider,
  // so ordinary customers pass.
  if (providerOfUser(state, viewer.id)?.id === offering.providerId) {
    throw forbidden('You cannot book your own offering');
  }
  if (!viewer.roles.includes('Customer')) throw forbidden('Only customers place orders');
  requirePosition(data.location.coordinates.latitude, data.location.coordinates.longitude);
  const session = chooseSession(state, offering, data, now);
  // The price follows from the offering's amount, the number of slots chosen and the insurance
  // rate, so the session has to be chosen first.
  const price = orderPrice(offering.amountCents, session.slots.length, insuranceRate);
  // Charged in the offering's currency, from the customer's credit in the offering's market.
  const currencyCode = currencyOfMarket[findProvider(state, offering.providerId).countryCode];
  const available = balanceCents(state, { userId: viewer.id, role: 'Customer', currencyCode });
  // A balance equal to the total is enough: with 5000 available, 5000 passes and 5001 is refused.
  // Written as a negated comparison, it also refuses when either side is NaN.
  if (!(price.totalCents <= available)) {
    throw codedError('Your credit is not enough for this booking', 'INSUFFICIENT_BALANCE');
  }
  const remarks = data.bookingRemarks;
  // Called only for their refusal of an unfit text; the order below stores the texts as they were
  // sent.
  boundedText(remarks?.message, 'The message');
  boundedText(data.location.remarks, 'The location remark');
  const id = newId(state, 'ord');
  // The order number is made of the digits of the id, padded to six: digits 42 give QV000042. The
  // chosen session and the price are spread in as they are, so their field names must match those
  // of the order. The accept window is set in seconds and passed on in milliseconds.
  const order: StandinOrder = {
    id,
    orderNumber: `QV${id.replace(/\D/g, '').padStart(6, '0')}`,
    customerId: viewer.id,
    providerId: offering.providerId,
    offeringId: offering.id,
    ...session,
    location: {
      name: data.location.name,
      address: data.location.address,
      remarks: data.location.remarks ?? null,
      latitude: data.location.coordinates.latitude,
      longitude: data.location.coordinates.longitude,
    },
    remarks: remarks
      ? { message: remarks.message ?? null, onBehalfOfOthers: remarks.onBehalfOfOthers }
      : null,
    status: 'Pending',
    currencyCode,
    ...price,
    refundStatus: null,
    checkedIn: { Customer: false, ServiceProvider: false },
    checkedInLate: { Customer: false, ServiceProvider: false },
    createdAt: new Date(now).toISOString(),
    acceptBy: new Date(
      acceptanceDeadline(now, session, ctx.settings.orderAcceptSeconds * 1000),
    ).toISOString(),
    completedAt: null,
    cancellation: null,
    fulfillmentFailure: null,
    checkInReminded: false,
  };
  // The order is in the state before the ledger and the notification handle it.
  state.orders.push(order);
  payForOrder(state, order);
  notifyOrderEvent(state, order, 'Placed', now);
  return order;
}

function declineReasonOf(
  ctx: StandinContext,
  order: StandinOrder,
  code: string | null | undefined,
): string {
  // Reasons may be tied to one service, so the order's offering is looked up to learn which
  // service it is.
  const serviceId = offeringOf(ctx.state, order).serviceId;
  const reasons = ctx.state.remoteConfig.serviceProviderCancellationReasons ?? [];
  // A reason without a service id suits every service; one with an id counts only for orders of
  // that service.
  const known = reasons.some(
    (reason) =>
      reason.code === code && (reason.serviceId === null || reason.serviceId === serviceId),
  );
  // An empty code is refused even if it is in the list, and the test also narrows the type to a
  // string for the return.
  if (!known || !code) throw badInput('Choose one of the reasons to decline');
  return code;
}

/** Ends the order at once, refunded in full. */
function cancelNow(ctx: StandinContext, order: StandinOrder, fields: Partial<OrderCancellation>) {
  const now = ctx.now();
  // The cancellation is recorded before the refund runs. A cancelled order ends as 'Completed',
  // just like an attended session, so this record is what tells the two apart.
  order.cancellation = cancellation(now, fields);
  refundOrder(ctx.state, order, now);
  order.status = 'Completed';
  // The order book is told last, once the status has its final value.
  orderBook(ctx.state.orders).changed(order);
}

/** A request the provider answers, or the server for them once the answer window ends. */
function requestOf(ctx: StandinContext, order: StandinOrder, fields: Partial<OrderCancellation>) {
  const now = ctx.now();
  // With a window of 600 seconds, the request is due for an answer ten minutes from now.
  const answerBy = new Date(now + ctx.settings.orderAcceptSeconds * 1000).toISOString();
  // Status and deadline come after the spread, so a caller can't override them. The order's own
  // status stays as it is while the request waits.
  order.cancellation = cancellation(now, { ...fields, status: 'Pending', answerBy });
  orderBook(ctx.state.orders).changed(order);
}

/**
 * The checks shared by both sides come first, then the provider's path, then the customer's. A
 * provider always ends the order at once; a customer may end it, ask to move it or ask for a
 * refund, depending on the arguments and on how the refund rules judge the moment.
 */
function cancelOrder(ctx: StandinContext, args: MutationCancelOrderArguments): StandinOrder {
  const { state } = ctx;
  const now = ctx.now();
  const { order, side } = orderOfCaller(ctx, args.id);
  if (!isCancelable(order, side, now)) throw notAllowed('This order can no longer be cancelled');
  const comments = checkedText(args.comments, 'The remark');
  const attachments = requireProofs(ctx, requireViewer(ctx), order, args.attachments);

  if (side === 'ServiceProvider') {
    if (args.reschedule) throw badInput('Only the customer asks for another date');
    // Turning down a pending booking needs a listed reason code and leaves the remark optional.
    // Cancelling a scheduled one is the reverse: a remark is required and the code is stored as
    // null.
    const declining = order.status === 'Pending';
    const reasonCode = declining ? declineReasonOf(ctx, order, args.reasonCode) : null;
    if (!declining && !comments) throw badInput('Say why the session is cancelled');
    cancelNow(ctx, order, {
      by: 'ServiceProvider',
      type: declining ? 'Declined' : 'Cancelled',
      reasonCode,
      comments,
      attachments,
    });
    notifyOrderEvent(state, order, declining ? 'Declined' : 'CancelledByProvider', now);
    return order;
  }

  const eligibility = refundEligibility(order, now);
  // This comes before the refund rules, so asking for another date needs neither a remark nor a
  // proof, and the refund status is left alone.
  if (args.reschedule) {
    if (!isReschedulable(order, side, now)) throw notAllowed('This order can not be moved');
    // The new session is picked from the same offering, with this order's id handed along to the
    // slot choice.
    const target = chooseSession(state, offeringOf(state, order), args.reschedule, now, order.id);
    requestOf(ctx, order, { comments, attachments, resolution: 'Reschedule', reschedule: target });
    return order;
  }
  // The only case where the customer's cancellation takes effect without the provider's answer. A
  // remark or proof sent along is still recorded.
  if (eligibility === 'FullRefundWithoutReason') {
    cancelNow(ctx, order, { comments, attachments });
    return order;
  }
  // Every remaining case needs a remark, and 'RefundWithEvidence' needs at least one proof as
  // well.
  if (!comments) throw badInput('Say why you cancel');
  if (eligibility === 'RefundWithEvidence' && attachments.length === 0) {
    throw badInput('Attach a proof with this cancellation');
  }
  // Set only after the last refusal above, so a rejected request doesn't leave the order showing a
  // pending refund.
  order.refundStatus = 'Pending';
  requestOf(ctx, order, { comments, attachments });
  return order;
}

export const orderActionResolvers = typedResolvers({
  Mutation: {
    placeOrder: (_root, args, ctx) => placeOrder(ctx, args.data),
    cancelOrder: (_root, args, ctx) => {
      const order = cancelOrder(ctx, args);
      // Runs after cancelOrder has returned, so a refused cancellation keeps no files. By then the
      // same addresses have passed requireProofs.
      keepBytes(ctx, args.attachments ?? []);
      return order;
    },
    // Outside the check-in window the answer says not checked in, and nothing changes.
    checkInOrder: (_root, args, ctx) => {
      const { order, side } = orderOfCaller(ctx, args.id);
      requirePosition(args.latitude, args.longitude);
      const now = ctx.now();
      if (isCheckInable(order, side, now)) {
        // Each side is recorded separately, so one checking in leaves the other's mark alone.
        // Arriving exactly at the start is on time; a moment later is late.
        order.checkedIn[side] = true;
        order.checkedInLate[side] = now > sessionStart(order);
      }
      return order;
    },
    // The customer confirms a session attended; the provider accepts a pending booking.
    confirmOrder: (_root, args, ctx) => {
      const { order, side } = orderOfCaller(ctx, args.id);
      // This decides whether the side has anything to confirm in the order's present state; the
      // branches below rely on it and check no status themselves.
      if (!isConfirmable(order, side, ctx.now())) {
        throw notAllowed('There is nothing to confirm now');
      }
      // The customer's confirmation is what credits the provider's earning, with the order already
      // marked completed. The provider's only moves the booking to 'Scheduled' and sends the
      // notice.
      if (side === 'Customer') {
        order.status = 'Completed';
        order.completedAt = new Date(ctx.now()).toISOString();
        creditEarning(ctx.state, order, ctx.now());
      } else {
        order.status = 'Scheduled';
        notifyOrderEvent(ctx.state, order, 'Accepted', ctx.now());
      }
      orderBook(ctx.state.orders).changed(order);
      return order;
    },
    reviewOrderRefund: (_root, args, ctx) => {
      const { order } = orderOfCaller(ctx, args.id, 'ServiceProvider');
      // With no open request the value is undefined, so that case is refused together with a
      // request for another date.
      if (openRequest(order)?.resolution !== 'Refund') {
        throw notAllowed('No refund request waits for you');
      }
      // Any answer other than 'Approved' counts as a refusal of the request.
      answerRefund(ctx.state, order, args.status === 'Approved', ctx.now());
      return order;
    },
    reviewOrderReschedule: (_root, args, ctx) => {
      const { order } = orderOfCaller(ctx, args.id, 'ServiceProvider');
      const request = openRequest(order);
      // The second test covers a request that carries no target session and narrows the type.
      if (request?.resolution !== 'Reschedule' || !request.reschedule) {
        throw notAllowed('No reschedule request waits for you');
      }
      const approved = args.status === 'Approved';
      // The time may have been taken since the customer asked, so it is tested again on approval.
      // Turning the request down needs no free slot and skips the test.
      if (approved && !isRescheduleFree(ctx.state, order, ctx.now())) {
        throw codedError('The new time is no longer free', 'SLOT_UNAVAILABLE');
      }
      answerReschedule(ctx.state, order, approved, ctx.now());
      return order;
    },
  },
});
