import { screen } from '@testing-library/react-native';

/** The customer's feed, with the prompt its stored answer brings in. */
export async function feedShown(): Promise<void> {
  await screen.findByTestId('GeneralPersonalScreen');
  await screen.findByTestId('how_to_use');
}

/** The answer of a feed with no sections yet, for back ends whose tests land on the home. */
export const emptyFeedAnswer = { json: { data: { offeringPage: { pageItems: [] } } } };
