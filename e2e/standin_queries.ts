// What the stand-in holds, asked as a user outside the app.
import { standinOrigin } from './harness';

interface SessionTimes {
  formattedDate: string;
  formattedSessionSlots: string[];
}

/** The data of a query sent with the user's access token, for the market when one is named. */
async function askAs<T>(
  token: string,
  query: string,
  { variables = {}, country }: { variables?: object; country?: 'sg' | 'my' } = {},
): Promise<T> {
  const res = await fetch(`${standinOrigin()}/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      authorization: `Bearer ${token}`,
      ...(country ? { 'x-country-code': country } : {}),
    },
    body: JSON.stringify({ query, variables }),
  });
  return ((await res.json()) as { data: T }).data;
}

/** The customer's own view of one order's session and requested move. */
export async function customerOrder(token: string, id: string) {
  const { myPlacedOrder } = await askAs<{
    myPlacedOrder: { sessionInfo: SessionTimes; rescheduleMetadata: SessionTimes | null };
  }>(
    token,
    `query($id: ID!) { myPlacedOrder(id: $id) {
      sessionInfo { formattedDate formattedSessionSlots }
      rescheduleMetadata { formattedDate formattedSessionSlots }
    } }`,
    { variables: { id } },
  );
  return myPlacedOrder;
}

/** The customer's balance in the market. */
export async function customerBalance(token: string, country: 'sg' | 'my'): Promise<string> {
  const { myWallet } = await askAs<{
    myWallet: { availableBalance: { formattedAmount: string } };
  }>(token, 'query { myWallet(role: Customer) { availableBalance { formattedAmount } } }', {
    country,
  });
  return myWallet.availableBalance.formattedAmount;
}
