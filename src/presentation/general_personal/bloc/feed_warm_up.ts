import { locator } from '@/core/di/service_locator';
import { LastPosition } from '@/core/utils/last_position';
import { WarmUp } from '@/core/utils/warm_up';
import type { OperationResult } from '@/main_gql_client/core/graphql_response';
import { MainGqlClient } from '@/main_gql_client/main_gql_client';
import { SortOrder } from '@/main_gql_client/output/catalogue_enums';
import type { CoordinatesInput } from '@/main_gql_client/output/location';
import {
  OfferingPageArguments,
  OfferingPageQuery,
  type OfferingPage$Query,
} from '@/main_gql_client/output/offering_page';
import {
  GetMyPlacedOrdersArguments,
  GetMyPlacedOrdersQuery,
  type GetMyPlacedOrders$Query,
} from '@/main_gql_client/output/orders';
import { OrderStatus } from '@/main_gql_client/output/orders_enums';

/** The feed's rows for every service, measured from the point. */
export const feedQuery = (coordinates: CoordinatesInput) =>
  new OfferingPageQuery(new OfferingPageArguments({ serviceId: null, coordinates }));

/** The first five scheduled bookings, oldest first. */
export const upcomingBookingsQuery = () =>
  new GetMyPlacedOrdersQuery(
    new GetMyPlacedOrdersArguments({
      page: 1,
      perPage: 5,
      status: OrderStatus.scheduled,
      order: SortOrder.asc,
    }),
  );

/** What the splash asked for the feed, and the point it asked from. */
export interface FeedWarmUp {
  readonly position: LastPosition;
  readonly feed: Promise<OperationResult<OfferingPage$Query>>;
  readonly upcomingBookings: Promise<OperationResult<GetMyPlacedOrders$Query>>;
}

// The splash waits 2 seconds; answers older than this are asked for again.
const warmUpServesMs = 15_000;
const warmUp = new WarmUp<FeedWarmUp>(warmUpServesMs);

/**
 * Asks for what the feed shows first while the splash waits. Without a stored country the shell
 * asks for one first, and the feed then asks for the country picked: nothing is asked ahead.
 */
export async function warmUpFeed(): Promise<void> {
  const client = locator.get(MainGqlClient);
  if (!(await client.mainGraphqlClientContext.getCountry())) return;
  warmUp.start(async () => {
    const position = new LastPosition();
    await position.refresh();
    const feed = client.execute(feedQuery(position.coordinates));
    const upcomingBookings = client.execute(upcomingBookingsQuery());
    // The load that takes an answer hears its failure.
    for (const asked of [feed, upcomingBookings]) asked.catch(() => undefined);
    return { position, feed, upcomingBookings };
  });
}

/** What a recent warm-up asked, once: the feed's first load takes its answers. */
export function takeFeedWarmUp(): Promise<FeedWarmUp> | undefined {
  return warmUp.take();
}
