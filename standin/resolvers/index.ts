/*
 * Joins the resolver maps of all the areas into one and makes each query and mutation settle due
 * orders before it runs. The merge comes first and the wrapping second, so an area's operations
 * are covered simply by its map being listed in the merge. Settling and resolving work on the same
 * context state, which is how a resolver sees the settled orders.
 */
import type { StandinContext } from '../context';
import { settleDueOrders } from '../order_settling';
import { mergeResolvers, type ResolverMap } from '../schema';
import { accountResolvers } from './account';
import { businessApplicationResolvers } from './business_application';
import { availabilityResolvers } from './availability';
import { catalogueResolvers } from './catalogue';
import { chatResolvers } from './chat';
import { colorRatingResolvers } from './color_rating';
import { identityResolvers } from './identity';
import { identityVerificationResolvers } from './identity_verification';
import { notificationResolvers } from './notifications';
import { orderActionResolvers } from './order_actions';
import { orderResolvers } from './orders';
import { payoutResolvers } from './payout';
import { preferenceResolvers } from './preferences';
import { providerOfferingResolvers } from './provider_offerings';
import { remoteConfigResolvers } from './remote_config';
import { reviewResolvers } from './reviews';
import { topUpResolvers } from './top_up';
import { transactionResolvers } from './transactions';
import { uploadResolvers } from './upload';
import { userResolvers } from './user';
import { walletResolvers } from './wallet';

/** Every operation sees the orders as the clock has settled them by now. */
function settlingFirst(map: ResolverMap): ResolverMap {
  // The copy leaves the incoming map untouched. Resolvers of object types, such as
  // ColorRatingHistory, pass through unwrapped, so settling happens once for each root field and
  // not for each field of the answer.
  const settled: ResolverMap = { ...map };
  // A root type absent from the map becomes an empty object instead of failing.
  for (const root of ['Query', 'Mutation']) {
    settled[root] = Object.fromEntries(
      Object.entries(map[root] ?? {}).map(([field, resolve]) => [
        field,
        (parent, args, ctx: StandinContext, info) => {
          // This has to come before resolve: the resolvers decide by order status and deadlines,
          // and would otherwise act on an order whose time has already run out.
          settleDueOrders(ctx.state, ctx.now());
          return resolve(parent, args, ctx, info);
        },
      ]),
    );
  }
  return settled;
}

/**
 * Wrapping the merged map, not the single ones, keeps the settling rule in one place.
 */
export const resolvers = settlingFirst(
  mergeResolvers(
    identityResolvers,
    userResolvers,
    remoteConfigResolvers,
    accountResolvers,
    preferenceResolvers,
    notificationResolvers,
    chatResolvers,
    catalogueResolvers,
    reviewResolvers,
    colorRatingResolvers,
    providerOfferingResolvers,
    uploadResolvers,
    walletResolvers,
    businessApplicationResolvers,
    identityVerificationResolvers,
    topUpResolvers,
    orderResolvers,
    orderActionResolvers,
    availabilityResolvers,
    transactionResolvers,
    payoutResolvers,
  ),
);
