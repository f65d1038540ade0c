// Reviews of providers by facet, and writing one review per side of one's own order.

import { requireViewer } from '../context';
import { orderBook } from '../order_book';
import { tookPlace } from '../order_rules';
import type { CatalogueReview, ReviewTypeValue } from '../catalogue_state';
import { codedError } from '../errors';
import { typedResolvers } from '../generated/arguments';
import { newId, type StandinState } from '../state';
import { checkedText } from '../text_limits';
import {
  badInput,
  fieldOf,
  forbidden,
  notFound,
  paginate,
  providerOfUser,
} from './catalogue_support';

/**
 * Each filter may be missing at either level, the field or its equals, and both count as no
 * filter.
 */
interface ReviewWhere {
  approvedMainFacets?: { equals?: number | null } | null;
  serviceProviderId?: { equals?: string | null } | null;
  type?: { equals?: ReviewTypeValue | null } | null;
}

interface ReviewCreateInput {
  comment?: string | null;
  offeringId: string;
  orderId: string;
  rating: number;
  type: ReviewTypeValue;
}

/** Whether that side of the order has written its review. */
export function isReviewed(state: StandinState, orderId: string, type: ReviewTypeValue): boolean {
  // Used by createOneReview and by the isRateable field of an order, so what is offered and what
  // is accepted rest on the same test. It scans all reviews on each call.
  return state.catalogue.reviews.some(
    (review) => review.orderId === orderId && review.type === type,
  );
}

function matches(review: CatalogueReview, where: ReviewWhere | null | undefined): boolean {
  // Both levels of absence collapse into null, which then matches any review; the filters given
  // must all hold. Filtering by type alone, for example, leaves facet and provider open.
  const facetId = where?.approvedMainFacets?.equals ?? null;
  const providerId = where?.serviceProviderId?.equals ?? null;
  const type = where?.type?.equals ?? null;
  return (
    (facetId === null || review.facetValueId === facetId) &&
    (providerId === null || review.providerId === providerId) &&
    (type === null || review.type === type)
  );
}

export const reviewResolvers = typedResolvers({
  Query: {
    reviews: (_root, args, ctx) => {
      // Newest first by comparing text. Reviews written below carry UTC times from toISOString,
      // whose text order is also their time order.
      const found = ctx.state.catalogue.reviews
        .filter((review) => matches(review, args.where as ReviewWhere | null))
        .toSorted((a, b) => b.createdAt.localeCompare(a.createdAt));
      return paginate(found, args.page, args.perPage);
    },
  },
  Mutation: {
    createOneReview: (_root, args, ctx) => {
      const viewer = requireViewer(ctx);
      const data = args.data as ReviewCreateInput;
      const order = orderBook(ctx.state.orders).find(data.orderId);
      const ownProvider = providerOfUser(ctx.state, viewer.id);
      const isCustomer = order?.customerId === viewer.id;
      // The test for undefined is needed: with no order and no provider record, both ids would be
      // undefined and compare as equal, making the caller look like the provider.
      const isProvider = order !== undefined && order.providerId === ownProvider?.id;
      // Another user's order is as good as none to the caller.
      if (!order || (!isCustomer && !isProvider)) throw notFound(`No order ${data.orderId}`);
      // The type names the writer's side, so the customer must send CustomerToServiceProvider and
      // the provider the other type. Someone who is on both sides of the order may send either.
      const side = data.type === 'CustomerToServiceProvider' ? isCustomer : isProvider;
      if (!side) throw forbidden('You can only review the other side of your own order');
      if (data.offeringId !== order.offeringId) throw badInput('The order is for another offering');
      // The integer test refuses 4.5 and also NaN, which would pass both range comparisons.
      if (!Number.isInteger(data.rating) || data.rating < 1 || data.rating > 5) {
        throw badInput('A rating is 1 to 5 stars');
      }
      const comment = checkedText(data.comment, 'The review');
      // What the order's `isRateable` offers: a session that took place, once per side.
      if (!tookPlace(order)) {
        throw codedError(
          'Only a session that took place can be reviewed',
          'ORDER_ACTION_NOT_ALLOWED',
        );
      }
      // Counted per order and type, so the customer and the provider can each write one. It must
      // run before the push, or the new review would block itself.
      if (isReviewed(ctx.state, order.id, data.type)) {
        throw codedError('This side of the order is already reviewed', 'CONFLICT');
      }
      const reviews = ctx.state.catalogue.reviews;
      // The name is copied into the review, and the Review.customer field reads that copy, so a
      // later change of name does not alter old reviews. It is the order's customer even when the
      // provider writes.
      const customer = ctx.state.users.find((user) => user.id === order.customerId);
      const offering = ctx.state.catalogue.offerings.find((item) => item.id === order.offeringId);
      // Offering and provider come from the order, not from the input. If the offering is not
      // found or has no main facet value, the facet is stored as -1; a missing customer leaves an
      // empty name.
      const review: CatalogueReview = {
        id: newId(ctx.state, 'rev'),
        type: data.type,
        offeringId: order.offeringId,
        providerId: order.providerId,
        facetValueId: offering?.mainFacetValueId ?? -1,
        orderId: order.id,
        customerName: customer?.fullName ?? '',
        rating: data.rating,
        comment,
        createdAt: new Date(ctx.now()).toISOString(),
      };
      reviews.push(review);
      return review;
    },
  },
  Review: {
    customer: fieldOf<CatalogueReview>((review) => ({ fullName: review.customerName })),
  },
});
