// The signed-in user's colour-rating history, for a role they hold.

import { requireViewer } from '../context';
import { orderBook } from '../order_book';
import { formatDateAndClock } from '../market_time';
import type { ColorRatingHistoryEntry } from '../catalogue_state';
import type { StandinOrder } from '../order_state';
import { typedResolvers } from '../generated/arguments';
import type { StandinState, StandinUser } from '../state';
import { fieldOf, forbidden, notFound, paginate, providerOfUser } from './catalogue_support';

/**
 * Used when the caller sends no page size.
 */
const defaultPerPage = 20;

/**
 * The three ColorRatingHistory fields share this lookup, so an entry whose order can't be found
 * fails them with the not-found error instead of giving null.
 */
function orderOf(state: StandinState, entry: ColorRatingHistoryEntry): StandinOrder {
  const order = orderBook(state.orders).find(entry.orderId);
  if (!order) throw notFound(`No order ${entry.orderId}`);
  return order;
}

export const colorRatingResolvers = typedResolvers({
  Query: {
    myColorRatingHistories: (_root, args, ctx) => {
      const viewer = requireViewer(ctx);
      const role = args.role as StandinUser['roles'][number];
      if (!viewer.roles.includes(role)) throw forbidden(`You do not hold the role ${role}`);
      // A customer's entries carry the user id, a provider's the id of the provider record, so the
      // id to match depends on the role. For another role, or a provider without a record, it
      // stays undefined and the filter below lets nothing through.
      const entityId =
        role === 'Customer'
          ? viewer.id
          : role === 'ServiceProvider'
            ? providerOfUser(ctx.state, viewer.id)?.id
            : undefined;
      // Newest first. The timestamps are compared as text, which matches time order as long as
      // they share one ISO format.
      const entries = ctx.state.catalogue.colorRatingHistories
        .filter(
          (entry) =>
            entityId !== undefined && entry.entityType === role && entry.entityId === entityId,
        )
        .toSorted((a, b) => b.createdAt.localeCompare(a.createdAt));
      return { items: paginate(entries, args.page, args.perPage ?? defaultPerPage).items };
    },
  },
  ColorRatingHistory: {
    // The other side of the order, as the role asking sees it.
    displayName: fieldOf<ColorRatingHistoryEntry>((entry, args, ctx) => {
      const order = orderOf(ctx.state, entry);
      // A customer sees the provider's name, and a caller asking under another role sees the
      // customer's. A name that can't be found is null, while a missing order throws above.
      if (args.role === 'Customer') {
        return (
          ctx.state.catalogue.providers.find((p) => p.id === order.providerId)?.fullName ?? null
        );
      }
      return ctx.state.users.find((user) => user.id === order.customerId)?.fullName ?? null;
    }),
    formattedSessionStartsAt: fieldOf<ColorRatingHistoryEntry>((entry, _args, ctx) => {
      const order = orderOf(ctx.state, entry);
      // The first slot stands for the start of the session, so this relies on an order having at
      // least one slot.
      return formatDateAndClock(order.date, order.slots[0].startTime);
    }),
    order: fieldOf<ColorRatingHistoryEntry>((entry, _args, ctx) => orderOf(ctx.state, entry)),
  },
});
