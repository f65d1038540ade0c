import { locator } from '@/core/di/service_locator';
import { LastPosition } from '@/core/utils/last_position';
import { WarmUp } from '@/core/utils/warm_up';
import { MainGqlClient, recentAnswerMs } from '@/main_gql_client/main_gql_client';
import { SortOrder } from '@/main_gql_client/output/catalogue_enums';
import type { CoordinatesInput } from '@/main_gql_client/output/location';
import { OfferingPageArguments, OfferingPageQuery } from '@/main_gql_client/output/offering_page';
import {
  GetMyPlacedOrdersArguments,
  GetMyPlacedOrdersQuery,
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

// The client keeps the answers for as long, so the first load finds them.
const warmUp = new WarmUp<LastPosition>(recentAnswerMs);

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
    // The load that reuses an answer hears its failure.
    for (const asked of [
      client.execute(feedQuery(position.coordinates)),
      client.execute(upcomingBookingsQuery()),
    ]) {
      asked.catch(() => undefined);
    }
    return position;
  });
}

/** The position a recent warm-up asked from, once: the load then reuses its answers. */
export function takeFeedWarmUp(): Promise<LastPosition> | undefined {
  return warmUp.take();
}
