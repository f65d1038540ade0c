/*
 * Checks that the continue button follows the reports of the card field and that the page says
 * what is still missing. The test opens the page in the whole app and fires cardChange by hand in
 * place of typing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Navigators } from '@/core/presentation/navigators';
import { AppWithSheets } from '@/presentation/__tests__/app_with_sheets';
import { setUpAccountServer } from '@/presentation/my_profile/__tests__/account_server';

import { AddNewCardArgument } from '../add_new_card_argument';

setUpAccountServer();

/** The payment service's report of its card field, as the field hands it on every change. */
const card = (complete: boolean, validNumber = 'Incomplete') => ({
  complete,
  validNumber,
  validExpiryDate: complete ? 'Valid' : 'Incomplete',
  validCVC: complete ? 'Valid' : 'Incomplete',
});

test('"Continue" waits for a whole card and the page says what it still needs', async () => {
  await render(<AppWithSheets />);
  await act(
    async () =>
      void Navigators.pushNamed(
        'AddNewCardScreen',
        new AddNewCardArgument('secret', 'tp-1', false),
      ),
  );
  const problem = () => screen.getByTestId('card_entry_problem');
  // The card field has reported nothing yet, so the general message is shown.
  expect(await screen.findByTestId('card_entry_problem')).toHaveTextContent(
    'Enter the card number, the expiry date (MM/YY) and the security code to continue.',
  );
  expect(screen.getByTestId('add_card_continue')).toBeDisabled();

  const field = screen.getByTestId('card_entry_field');
  // A number reported as invalid replaces the general message with its own.
  await fireEvent(field, 'cardChange', card(false, 'Invalid'));
  expect(problem()).toHaveTextContent('This card number is not valid. Please check it.');
  // The notice and the button both depend on complete, so they change together.
  await fireEvent(field, 'cardChange', card(true));
  expect(screen.queryByTestId('card_entry_problem')).toBeNull();
  expect(screen.getByTestId('add_card_continue')).toBeEnabled();
});
