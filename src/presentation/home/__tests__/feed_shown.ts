import { screen } from '@testing-library/react-native';

/** The customer's feed, with the prompt its stored answer brings in. */
export async function feedShown(): Promise<void> {
  await screen.findByTestId('GeneralPersonalScreen');
  await screen.findByTestId('how_to_use');
}
