// What the stand-in holds of an order, asked as its customer outside the app.
import { standinOrigin } from './harness';

interface SessionTimes {
  formattedDate: string;
  formattedSessionSlots: string[];
}

/** The customer's own view of one order's session and requested move, straight from the stand-in. */
export async function customerOrder(token: string, id: string) {
  const res = await fetch(`${standinOrigin()}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({
      query: `query($id: ID!) { myPlacedOrder(id: $id) {
        sessionInfo { formattedDate formattedSessionSlots }
        rescheduleMetadata { formattedDate formattedSessionSlots }
      } }`,
      variables: { id },
    }),
  });
  const body = (await res.json()) as {
    data: {
      myPlacedOrder: { sessionInfo: SessionTimes; rescheduleMetadata: SessionTimes | null };
    };
  };
  return body.data.myPlacedOrder;
}
