// The signed-in user's colour-rating history, for a role they hold.

import { requireViewer } from '../context';
import type { ColorRatingHistoryEntry } from '../catalogue_state';
import type { StandinOrder } from '../order_state';
import { typedResolvers } from '../generated/arguments';
import type { StandinState, StandinUser } from '../state';
import { fieldOf, forbidden, notFound, paginate, providerOfUser } from './catalogue_support';

const defaultPerPage = 20;
const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

function orderOf(state: StandinState, entry: ColorRatingHistoryEntry): StandinOrder {
  const order = state.orders.find((candidate) => candidate.id === entry.orderId);
  if (!order) throw notFound(`No order ${entry.orderId}`);
  return order;
}

/** "20 Nov 2026, 10:00 AM" from the session's local wall-clock time. */
function formatSessionStart(localIso: string): string {
  const [date, time] = localIso.split('T');
  const [year, month, day] = date.split('-').map(Number);
  const [hour, minute] = time.split(':').map(Number);
  const clock = `${hour % 12 || 12}:${String(minute).padStart(2, '0')} ${hour < 12 ? 'AM' : 'PM'}`;
  return `${day} ${months[month - 1]} ${year}, ${clock}`;
}

export const colorRatingResolvers = typedResolvers({
  Query: {
    myColorRatingHistories: (_root, args, ctx) => {
      const viewer = requireViewer(ctx);
      const role = args.role as StandinUser['roles'][number];
      if (!viewer.roles.includes(role)) throw forbidden(`You do not hold the role ${role}`);
      const entityId =
        role === 'Customer'
          ? viewer.id
          : role === 'ServiceProvider'
            ? providerOfUser(ctx.state, viewer.id)?.id
            : undefined;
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
      if (args.role === 'Customer') {
        return (
          ctx.state.catalogue.providers.find((p) => p.id === order.providerId)?.fullName ?? null
        );
      }
      return ctx.state.users.find((user) => user.id === order.customerId)?.fullName ?? null;
    }),
    formattedSessionStartsAt: fieldOf<ColorRatingHistoryEntry>((entry, _args, ctx) =>
      formatSessionStart(orderOf(ctx.state, entry).sessionDate),
    ),
    order: fieldOf<ColorRatingHistoryEntry>((entry, _args, ctx) => orderOf(ctx.state, entry)),
  },
  Order: {
    offering: fieldOf<StandinOrder>((order, _args, ctx) => {
      const offering = ctx.state.catalogue.offerings.find((item) => item.id === order.offeringId);
      if (!offering) throw notFound(`No offering ${order.offeringId}`);
      return offering;
    }),
    sessionInfo: fieldOf<StandinOrder>((order) => ({ date: `${order.sessionDate}.000` })),
  },
});
