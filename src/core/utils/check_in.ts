import { getCurrentPositionWithin } from '@/core/platform/location';
import type { MainGqlClient, ExecuteOptions } from '@/main_gql_client/main_gql_client';
import { CheckInOrderArguments, CheckInOrderMutation } from '@/main_gql_client/output/orders';

/** How long a check-in waits for the device's position before it counts as failed. */
export const checkInPositionTimeoutMs = 20_000;

/** Sends the check-in from where the device is; without a position nothing is sent. */
export async function checkInAtCurrentPosition(
  client: MainGqlClient,
  orderId: string,
  options: ExecuteOptions = {},
) {
  const { latitude, longitude } = await getCurrentPositionWithin(checkInPositionTimeoutMs);
  return client.execute(
    new CheckInOrderMutation(new CheckInOrderArguments({ id: orderId, latitude, longitude })),
    options,
  );
}

/**
 * Whether the check-in was done: only an answer whose order says it is checked in counts. A
 * coded error (already shown by the client), an answer without the order, a transport failure
 * or no position within the time limit is a failed check-in.
 */
export async function checkedInAtCurrentPosition(
  client: MainGqlClient,
  orderId: string,
): Promise<boolean> {
  try {
    const answer = await checkInAtCurrentPosition(client, orderId, { onGraphQLErrors: () => {} });
    return answer.data?.checkInOrder?.isCheckedIn === true;
  } catch {
    return false;
  }
}
