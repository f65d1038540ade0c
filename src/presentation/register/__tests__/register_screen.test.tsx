/*
 * Drives the registration screen through the real navigator, with a test backend behind it. The
 * tests cover when the register button is enabled, what is handed to the code screen, where a
 * successful code leads, and how the terms links behave. Each test starts from a reset backend
 * with a full set of links saved as remote configuration. The screen is pushed on top of the
 * landing screen, so the assertions can look at the whole route stack.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AppNavigator } from '@/app/view/app_navigator';
import { registerControllerFactories } from '@/core/di/injection.config';
import { locator } from '@/core/di/service_locator';
import { Navigators } from '@/core/presentation/navigators';
import { argumentOf } from '@/core/presentation/route_params';
import { OtpPurpose } from '@/main_gql_client/output/enums';
import { GetRemoteConfig$Query$AppRemoteConfig } from '@/main_gql_client/output/remote_config';
import {
  registerSignInBackend,
  type SignInBackend,
} from '@/presentation/__tests__/sign_in_backend';
import { EnterOtpArgument } from '@/presentation/enter_otp/enter_otp_argument';
import { EnterOtpServiceResponse } from '@/presentation/enter_otp/enter_otp_service_response';
import { InAppBrowserArgument } from '@/presentation/in_app_browser/in_app_browser_argument';
import { phoneNumberValue } from '@/widgets/common/phone_number_value';

import { RegisterArgument } from '../register_argument';
import { RegisterModel } from '../ui/register_model';

const urls = {
  aboutUs: 'https://quorvel.test/about',
  privacyPolicy: 'https://quorvel.test/privacy',
  termsOfUse: 'https://quorvel.test/terms',
  faq: 'https://quorvel.test/faq',
  appInvitation: 'https://quorvel.test/invite',
  commitmentLevelLearnMore: 'https://quorvel.test/commitment',
  howToUse: 'https://quorvel.test/how',
};

/**
 * Registered once for the file and reset before each test.
 */
let backend: SignInBackend;
beforeAll(async () => {
  await registerControllerFactories(locator);
  backend = await registerSignInBackend();
});
/**
 * Saves a configuration that differs between tests only in its links; null stands for a
 * configuration without any.
 */
const keepConfig = (links: typeof urls | null) =>
  backend.store.saveRemoteConfig(
    GetRemoteConfig$Query$AppRemoteConfig.fromJson({
      appUpdateAvailability: 'NotAvailable',
      shouldPromptForAppUpdate: false,
      urls: links,
    }),
  );

// Saving the links again here keeps a test that stored null or a bad link from affecting the next
// one.
beforeEach(async () => {
  await backend.reset();
  await keepConfig(urls);
});

/**
 * Route names from bottom to top, or undefined while the navigator has no state.
 */
const stackNames = () => Navigators.root.getRootState()?.routes.map((route) => route.name);
const shown = () => Navigators.root.getCurrentRoute();

/**
 * Waits for the submit button, which appears only once the configuration has been read and the
 * form is built.
 */
async function openRegister(argument?: RegisterArgument) {
  await render(<AppNavigator initialRoute="LandingScreen" />);
  // The promise of pushNamed settles when the pushed route is popped, so void drops it; awaiting
  // it here would hang the test.
  await act(async () => void Navigators.pushNamed('RegisterScreen', argument));
  await screen.findByTestId('register_submit');
}

async function fillIn(name: string, email: string) {
  await fireEvent.changeText(screen.getByTestId('register_name'), name);
  await fireEvent.changeText(screen.getByTestId('register_email'), email);
}

/**
 * Builds the argument the sign-in screen would pass, with a Singapore number.
 */
const fromSignIn = (digits: string) => new RegisterArgument(phoneNumberValue('SG', digits));

describe('RegisterScreen', () => {
  // The phone number is the same in every row, so the name and the e-mail alone decide. Three
  // blanks count as no name, and "mei@example" fails for want of a dot in its domain.
  test.each([
    ['a name and an e-mail address', true, 'Mei Lin', 'mei@example.com'],
    ['a name of blanks', false, '   ', 'mei@example.com'],
    ['an address without an at sign', false, 'Mei Lin', 'mei.example.com'],
    ['an address without a dotted domain', false, 'Mei Lin', 'mei@example'],
  ])('with the sign-in number and %s, register is enabled: %p', async (_, enabled, name, email) => {
    await openRegister(fromSignIn('91234567'));
    // The digits 91234567 arrive unspaced and are shown grouped.
    expect(screen.getByTestId('phone_number_input').props.value).toBe('9123 4567');
    await fillIn(name, email);
    const button = screen.getByTestId('register_submit');
    if (enabled) expect(button).toBeEnabled();
    else expect(button).toBeDisabled();
  });

  test('any number the sign-in accepted arrives and can be registered', async () => {
    await openRegister(fromSignIn('12345678'));
    // Checks only that something is shown, not how this number is grouped.
    expect(screen.getByTestId('phone_number_input').props.value).not.toBe('');
    await fillIn('Mei Lin', 'mei@example.com');
    expect(screen.getByTestId('register_submit')).toBeEnabled();
  });

  test('register hands the details to the code screen; its success opens the role choice alone', async () => {
    // Opened without an argument, so the number has to be typed.
    await openRegister();
    await fireEvent.changeText(screen.getByTestId('phone_number_input'), '8765 4321');
    await fillIn('Mei Lin', 'mei@example.com');
    await fireEvent.press(screen.getByTestId('register_submit'));

    await waitFor(() => expect(shown()?.name).toBe('EnterOtpScreen'));
    // The typed "8765 4321" must arrive without its blank, as the national number 87654321 in SG.
    expect(argumentOf(shown()?.params)).toEqual(
      new EnterOtpArgument({
        otpPurpose: OtpPurpose.registration,
        registerModel: new RegisterModel(
          phoneNumberValue('SG', '87654321'),
          'Mei Lin',
          'mei@example.com',
        ),
      }),
    );
    // Stands in for entering a code: popping with a successful response resolves the push that the
    // form is waiting on.
    await act(async () => Navigators.pop(new EnterOtpServiceResponse(true)));
    // The landing and registration screens must be gone too, so there is no way back into a
    // finished registration.
    await waitFor(() => expect(stackNames()).toEqual(['ChooseRoleScreen']));
  });

  test.each([
    ['register_tnc_terms', urls.termsOfUse],
    ['register_tnc_privacy', urls.privacyPolicy],
  ])('%s opens %s in the in-app browser under the terms title', async (link, url) => {
    await openRegister();
    await fireEvent.press(screen.getByTestId(link));
    await waitFor(() => expect(shown()?.name).toBe('InAppBrowserScreen'));
    expect(argumentOf(shown()?.params)).toEqual(
      new InAppBrowserArgument(url, 'Terms and Conditions'),
    );
  });

  // One row has no links at all; the other has a terms link that is not a web address. Both must
  // leave the tap without effect.
  test.each([
    ['without the links in the configuration', null],
    ['with a link of another scheme', { ...urls, termsOfUse: 'intent://pay#Intent;end' }],
  ])('%s the terms link opens nothing', async (_, links) => {
    // Has to come before openRegister, because the screen reads the configuration once, when it
    // loads.
    await keepConfig(links);
    await openRegister();
    // The links come with the form, so a tap that opens nothing has done so at once.
    await fireEvent.press(screen.getByTestId('register_tnc_terms'));
    expect(shown()?.name).toBe('RegisterScreen');
  });
});
