// Reading orders: the customer's placed orders, the provider's received ones, the requests that
// wait for the provider and the provider's day, and every field of an order as its side sees it.

import type { StandinContext } from '../context';
import { requireViewer } from '../context';
import { formatDate, formatTimeRange, localDateTime, parseSessionDate } from '../market_time';
import { money } from '../money';
import { orderBook, type OrderParty } from '../order_book';
import {
  answerWindowHours,
  fulfillmentFailedState,
  isCancelable,
  isCancelled,
  isCheckInable,
  isLive,
  isReschedulable,
  openRequest,
  refundableWithinHours,
  refundEligibility,
  sessionStart,
  tookPlace,
  transitions,
} from '../order_rules';
import type { OrderSession, OrderSide, StandinOrder } from '../order_state';
import {
  typedResolvers,
  type OrderOrderByInput,
  type OrderTransitionStatus,
  type OrderWhereInput,
} from '../generated/arguments';
import { readAddressOf } from '../uploads';
import {
  badInput,
  fieldOf,
  notFound,
  pageWindow,
  paginate,
  providerOfUser,
} from './catalogue_support';
import { orderOfCaller, receivedOrders, sideOf } from './order_access';
import { isReviewed } from './reviews';

/**
 * Page size for a caller who sends no perPage. A perPage of 0 stays 0, because the ?? used with it
 * replaces only null and undefined.
 */
const defaultPerPage = 20;

/**
 * The Record type asks for a text for each OrderTransitionStatus, so a status added to that type
 * stops compiling until it gets its text here. transitionActions relies on this when it looks a
 * text up without a fallback.
 */
const actionTexts: Record<OrderTransitionStatus, string> = {
  Cancelled: 'Cancel the session',
  CheckedIn: 'Check in',
  Completed: 'Complete the session',
  Confirmed: 'Confirm the session',
  Declined: 'Decline the booking',
  RefundProcessed: 'Answer the refund request',
  Rescheduled: 'Answer the reschedule request',
};

interface OrderListArgs {
  page: number;
  perPage?: number | null;
  where?: OrderWhereInput | null;
  orderBy?: OrderOrderByInput | null;
}

/** A page of the party's orders of the status asked for (see `order_lists`). */
function orderPage(ctx: StandinContext, party: OrderParty, args: OrderListArgs) {
  // A missing status filter is passed on as null. Only an explicit 'asc' asks for ascending order;
  // an absent orderBy or one without createdAt becomes 'desc'.
  const listed = orderBook(ctx.state.orders).listOf(
    party,
    args.where?.status?.equals ?? null,
    args.orderBy?.createdAt === 'asc' ? 'asc' : 'desc',
  );
  // The window is worked out from the length of the filtered list before it is cut, so the
  // metadata describes all the orders of that status and not just this page.
  const { start, end, metadata } = pageWindow(
    listed.length,
    args.page,
    args.perPage ?? defaultPerPage,
  );
  return { items: listed.slice(start, end), metadata };
}

/**
 * Reads only date and slots, so it serves both an order's own session and the session proposed in
 * a reschedule request. The formatted slots keep the order of the raw ones, so the two lists can
 * be matched by index.
 */
function sessionInfo(session: OrderSession) {
  return {
    date: localDateTime(session.date),
    formattedDate: formatDate(session.date),
    sessionSlots: session.slots,
    formattedSessionSlots: session.slots.map((slot) =>
      formatTimeRange(slot.startTime, slot.endTime),
    ),
  };
}

/** A note for the side asking; the other side's note is not the caller's to read. */
function extraMessage(ctx: StandinContext, order: StandinOrder, side: OrderSide): string | null {
  const request = openRequest(order);
  // Pending is tested before the open request, so an order that is both gets the note about the
  // booking itself. An order that is neither gets null.
  if (order.status === 'Pending') {
    return side === 'Customer'
      ? 'Waiting for the provider to accept your booking.'
      : `Accept or decline within ${answerWindowHours(ctx.settings)} hours of the booking.`;
  }
  if (request) {
    return side === 'Customer'
      ? 'Your request is waiting for the provider.'
      : 'The customer is waiting for your answer to their request.';
  }
  return null;
}

/**
 * Turns a stored reason code into its description. The customer's reasons come first in the joined
 * list, so a code present in both lists takes the customer's wording. A code found in neither is
 * returned as it is, which keeps old orders readable after a reason is taken out of the
 * configuration.
 */
function reasonText(ctx: StandinContext, code: string | null): string | null {
  if (!code) return null;
  const reasons = [
    ...(ctx.state.remoteConfig.customerCancellationReasons ?? []),
    ...(ctx.state.remoteConfig.serviceProviderCancellationReasons ?? []),
  ];
  return reasons.find((reason) => reason.code === code)?.description ?? code;
}

/** A field that depends on the caller's side; a caller who is neither side sees no rights. */
function bySide<T>(resolve: (order: StandinOrder, side: OrderSide, now: number) => T, none: T) {
  return fieldOf<StandinOrder>((order, _args, ctx) => {
    // The side is worked out for the order at hand and the clock is read for each field, so the
    // rules passed in stay plain functions of order, side and time. They are not called at all for
    // a caller without a side, who gets the none value.
    const side = sideOf(ctx, order);
    return side ? resolve(order, side, ctx.now()) : none;
  });
}

/**
 * Groups the orders of one day into blocks that share a start and an end. Two orders fall together
 * when the first slot starts and the last slot ends alike: slots 09:00 to 10:00 and 10:00 to 11:00
 * share a block with a single slot 09:00 to 11:00. Each order needs at least one slot, and they
 * must all be of the same date, since a block takes its date from its first order.
 */
function scheduleBlocks(orders: StandinOrder[]) {
  const blocks = new Map<string, StandinOrder[]>();
  for (const order of orders) {
    const key = `${order.slots[0].startTime}-${order.slots.at(-1)!.endTime}`;
    // Orders are appended in the order they arrive, so the sorting done by the caller survives
    // inside each block.
    blocks.set(key, [...(blocks.get(key) ?? []), order]);
  }
  // Blocks are sorted by the text of their key, that is by start and then by end. This follows the
  // clock as long as the times are written at a fixed width.
  return [...blocks.entries()]
    .toSorted(([a], [b]) => a.localeCompare(b))
    .map(([, members]) => {
      // The key guarantees that the members share start and end, so the first can speak for all. A
      // block is created together with its first order and is therefore not empty.
      const [first] = members;
      const startTime = first.slots[0].startTime;
      const endTime = first.slots.at(-1)!.endTime;
      return {
        startsAt: localDateTime(first.date, startTime),
        endsAt: localDateTime(first.date, endTime),
        formattedTime: formatTimeRange(startTime, endTime),
        orders: members,
      };
    });
}

export const orderResolvers = typedResolvers({
  Query: {
    myPlacedOrders: (_root, args, ctx) =>
      orderPage(ctx, { customerId: requireViewer(ctx).id }, args),
    // Either side reads the order here (the rating screen reads it as the provider too).
    myPlacedOrder: (_root, args, ctx) => orderOfCaller(ctx, args.id).order,
    myReceivedOrders: (_root, args, ctx) => {
      // A viewer without a provider record is not refused here: the list is asked for with a null
      // providerId.
      const provider = providerOfUser(ctx.state, requireViewer(ctx).id);
      return orderPage(ctx, { providerId: provider?.id ?? null }, args);
    },
    // Names the side the caller must be on, where myPlacedOrder leaves it open.
    myReceivedOrder: (_root, args, ctx) => orderOfCaller(ctx, args.id, 'ServiceProvider').order,
    myPendingActionOrders: (_root, args, ctx) => {
      // Latest request first, compared by the text of the time it was made. Reading cancellation
      // without a check depends on openRequest finding a request only on an order that has a
      // cancellation record.
      const waiting = receivedOrders(ctx)
        .filter((order) => openRequest(order))
        .toSorted((a, b) => b.cancellation!.at.localeCompare(a.cancellation!.at));
      return paginate(waiting, args.page, args.perPage ?? defaultPerPage);
    },
    mySchedules: (_root, args, ctx) => {
      // The date is parsed before any order is read, and the parsed form is what gets compared
      // with order.date, so the raw argument must not be used in the filter.
      const date = parseSessionDate(args.where.date);
      if (!date) throw badInput('date is not an ISO-8601 date-time');
      // Cancelled orders take no place in the day. Sorting by session start sets the order inside
      // a block; the blocks themselves are sorted again by scheduleBlocks.
      const ofDay = receivedOrders(ctx)
        .filter((order) => order.date === date && !isCancelled(order))
        .toSorted((a, b) => sessionStart(a) - sessionStart(b));
      return scheduleBlocks(ofDay);
    },
  },
  Order: {
    paymentStatus: fieldOf<StandinOrder>((order) =>
      order.refundStatus === 'FullyRefunded' ? 'Refunded' : 'Succeeded',
    ),
    isActive: fieldOf<StandinOrder>(isLive),
    sessionInfo: fieldOf<StandinOrder>(sessionInfo),
    offering: fieldOf<StandinOrder>((order, _args, ctx) => {
      // The order keeps only the offering's id, so this shows the offering as it is now, including
      // later edits through updateMyOffering. The order's own amounts come from the cents stored
      // on it and do not move with those edits.
      const offering = ctx.state.catalogue.offerings.find((item) => item.id === order.offeringId);
      if (!offering) throw notFound(`No offering ${order.offeringId}`);
      return offering;
    }),
    location: fieldOf<StandinOrder>(({ location }) => ({
      ...location,
      coordinates: { latitude: location.latitude, longitude: location.longitude },
    })),
    // Only what the other side of an order may know of the customer: no contact details.
    customer: fieldOf<StandinOrder>((order, _args, ctx) => {
      // The answer is built field by field, so a field added to the user record stays private
      // until it is listed here. The picture is the one kept for the user's customer role, or
      // null.
      const user = ctx.state.users.find((candidate) => candidate.id === order.customerId);
      if (!user) throw notFound(`No customer ${order.customerId}`);
      return {
        id: user.id,
        fullName: user.fullName,
        profilePicture: ctx.state.account.profilePictures.get(user.id)?.customer ?? null,
        colorRating: user.colorRating,
        createdAt: user.createdAt,
      };
    }),
    actor: fieldOf<StandinOrder>((order, _args, ctx) => sideOf(ctx, order)),
    cancelledBy: fieldOf<StandinOrder>((order) => order.cancellation?.by ?? null),
    cancelledAt: fieldOf<StandinOrder>((order) => order.cancellation?.at ?? null),
    isCancelable: bySide(isCancelable, false),
    isRateable: fieldOf<StandinOrder>((order, _args, ctx) => {
      // Follows the same two rules that createOneReview enforces, a session that took place and no
      // review yet from this side, so the two must change together. A caller on neither side gets
      // false.
      const side = sideOf(ctx, order);
      if (!side || !tookPlace(order)) return false;
      const type = side === 'Customer' ? 'CustomerToServiceProvider' : 'ServiceProviderToCustomer';
      return !isReviewed(ctx.state, order.id, type);
    }),
    isCheckedIn: bySide((order, side) => order.checkedIn[side], false),
    isCompleted: fieldOf<StandinOrder>(
      (order) => order.status === 'Completed' && !isCancelled(order),
    ),
    isCheckInable: bySide(isCheckInable, false),
    isReschedulable: bySide(isReschedulable, false),
    hasPendingAction: bySide(
      (order, side) =>
        side === 'ServiceProvider' &&
        isLive(order) &&
        (order.status === 'Pending' || !!openRequest(order)),
      false,
    ),
    discountAmount: () => null,
    subTotalAmount: fieldOf<StandinOrder>((order) =>
      money(order.subTotalCents, order.currencyCode),
    ),
    totalAmount: fieldOf<StandinOrder>((order) => money(order.totalCents, order.currencyCode)),
    cancelReason: fieldOf<StandinOrder>((order, _args, ctx) =>
      reasonText(ctx, order.cancellation?.reasonCode ?? null),
    ),
    cancelComments: fieldOf<StandinOrder>((order) => order.cancellation?.comments ?? null),
    cancelMetadata: fieldOf<StandinOrder>(
      ({ cancellation }, _args, ctx) =>
        cancellation && {
          // Opened as plain pages, without a token: each at a signed read address of its own.
          attachments: cancellation.attachments.map((address) => readAddressOf(ctx, address)),
          cancelType: cancellation.type,
          cancelStatus: cancellation.status,
        },
    ),
    cancelResolutionType: fieldOf<StandinOrder>((order) => order.cancellation?.resolution ?? null),
    rescheduleMetadata: fieldOf<StandinOrder>((order) => {
      // The proposed session is kept inside the cancellation record, so an order without one gives
      // null. The orderId is this order's own id, while the date and slots are the proposed ones.
      const target = order.cancellation?.reschedule;
      return target ? { orderId: order.id, ...sessionInfo(target) } : null;
    }),
    transitionActions: bySide(
      (order, side, now) =>
        transitions(order, side, now).map((status) => ({ status, action: actionTexts[status] })),
      [],
    ),
    refundEligibility: fieldOf<StandinOrder>((order, _args, ctx) => ({
      refundableWithinHours,
      refundEligibilityType: refundEligibility(order, ctx.now()),
    })),
    fulfillmentFailedState: fieldOf<StandinOrder>(fulfillmentFailedState),
    extraMessage: fieldOf<StandinOrder>((order, args, ctx) => {
      // The role asked for must be the caller's real side. A customer who asks with the provider's
      // role gets null, not the provider's note.
      const side = sideOf(ctx, order);
      return side && args.role === side ? extraMessage(ctx, order, side) : null;
    }),
    declinableDurationInHours: fieldOf<StandinOrder>((_order, _args, ctx) =>
      answerWindowHours(ctx.settings),
    ),
  },
});
