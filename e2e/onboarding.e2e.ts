import { e2eTest, openApp } from './harness';
import { registerThroughApi } from './session';

describe('first run', () => {
  e2eTest('a new user chooses customer, sets preferences and reaches the shell', async (page) => {
    await registerThroughApi(page, {
      mobileNumber: '+6581234567',
      fullName: 'Mei Lin',
      email: 'mei.lin@example.com',
    });
    await openApp(page);
    await page.getByTestId('ChooseRoleScreen').waitFor();
    await page.getByTestId('choose_role_user').click();

    await page.getByTestId('SelectPreferenceScreen').waitFor();
    await page.getByTestId('service_3').click();
    await page.getByTestId('service_1').click();
    await page.getByTestId('services_continue').click();
    await page.getByText('What kind of space do you need?').waitFor();
    await page.getByTestId('facet_value_3_18').click();
    await page.getByTestId('facets_next_3').click();
    await page.getByTestId('facet_value_1_2').click();
    await page.getByTestId('facets_next_1').getByText('Submit').click();

    await page.getByTestId('BottomNavigationScreen').waitFor();
    await page.getByText("You're all set up").waitFor();
    // A customer with preferences and no country is asked for one, the registered one first.
    await page.getByTestId('country_sg').click();

    // The role and preferences are the server's now: the next start opens the shell.
    await openApp(page);
    await page.getByTestId('BottomNavigationScreen').waitFor();
  });
});
