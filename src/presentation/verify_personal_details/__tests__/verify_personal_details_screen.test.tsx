/*
 * Tests the personal-details step from the cached user up to the argument handed to the identity
 * screen. The first group checks the model alone; the second drives the real navigator against a
 * registered backend. Since that backend is shared by all cases, each screen test resets it before
 * rendering. The cases cover enabling the button, the values sent, the terms link and a failed
 * configuration request.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AppNavigator } from '@/app/view/app_navigator';
import { BottomSheetHost } from '@/bottom_sheets/bottom_sheet_host';
import { ServiceTypeEnum } from '@/core/constant/enum';
import { Navigators } from '@/core/presentation/navigators';
import { argumentOf } from '@/core/presentation/route_params';
import { Gender } from '@/main_gql_client/output/enums';
import { GetRemoteConfig$Query$AppRemoteConfig } from '@/main_gql_client/output/remote_config';
import { cachedCustomer } from '@/presentation/__tests__/stored_session';
import { data, registerVerificationBackend } from '@/presentation/__tests__/verification_backend';
import type { VerifyIdentityArgument } from '@/presentation/verify_identity/verify_identity_argument';

import { VerifyPersonalDetailsModel } from '../ui/verify_personal_details_screen_model';
import { VerifyPersonalDetailsArgument } from '../verify_personal_details_argument';

let backend: Awaited<ReturnType<typeof registerVerificationBackend>>;
beforeAll(async () => {
  backend = await registerVerificationBackend();
});

describe('the personal-details form starts from the cached user', () => {
  // A known dial code is cut off and sets the region. In the third row +44 is not matched, so the
  // region falls back to SG and the digits after the plus sign are all kept as the national
  // number.
  test.each([
    ['+60123456789', 'MY', '+60', '123456789'],
    ['+6591234567', 'SG', '+65', '91234567'],
    ['+4420794601', 'SG', '+65', '4420794601'],
  ])('a number %s gets region %s', (mobileNumber, isoCode, dialCode, nationalNumber) => {
    const model = VerifyPersonalDetailsModel.fromUser(cachedCustomer({ mobileNumber }));
    expect(model.phoneNumber).toMatchObject({ isoCode, dialCode, nationalNumber });
  });

  test('without a user the form is empty, in Singapore', () => {
    // Compared with a newly built model, so a missing user and the defaults cannot drift apart.
    expect(VerifyPersonalDetailsModel.fromUser(null)).toEqual(new VerifyPersonalDetailsModel());
    expect(new VerifyPersonalDetailsModel().phoneNumber).toMatchObject({
      isoCode: 'SG',
      nationalNumber: '',
    });
  });
});

/**
 * Only the terms address varies between cases; the other fields just complete the configuration.
 */
const termsConfig = (termsOfUse: string) =>
  GetRemoteConfig$Query$AppRemoteConfig.fromJson({
    appUpdateAvailability: 'NotAvailable',
    shouldPromptForAppUpdate: false,
    supportedCountries: ['SG'],
    urls: {
      aboutUs: '',
      privacyPolicy: '',
      termsOfUse,
      faq: '',
      appInvitation: '',
      commitmentLevelLearnMore: '',
      howToUse: '',
    },
    helpCenter: null,
    customerCancellationReasons: null,
    serviceProviderCancellationReasons: null,
    sessionRateSetting: null,
    topupSetting: null,
  });

/**
 * Opens the screen with a stored user and configuration. Both are saved before the push, because
 * the controller reads them once while loading and the form takes its starting values from that
 * result. With the configuration stored, loading needs no request for it.
 */
async function openForm(termsOfUse = 'https://quorvel.app/terms') {
  await backend.reset();
  await backend.store.saveMe(cachedCustomer({ fullName: 'Aria Tan', email: 'aria@example.com' }));
  await backend.store.saveRemoteConfig(termsConfig(termsOfUse));
  await render(
    <>
      <AppNavigator initialRoute="LandingScreen" />
      <BottomSheetHost />
    </>,
  );
  // Pushed on top of the landing screen, inside act so that the resulting updates are applied
  // before the test goes on.
  await act(
    async () =>
      void Navigators.pushNamed(
        'VerifyPersonalDetailsScreen',
        new VerifyPersonalDetailsArgument(ServiceTypeEnum.spaceBooking),
      ),
  );
  // The name field exists only once the form is drawn, so finding it marks the end of loading.
  await screen.findByTestId('personal_details_name');
}

const verifyNow = () => screen.getByTestId('personal_details_verify_now');
/**
 * A button without an accessibility state counts as enabled.
 */
const isEnabled = () => !verifyNow().props.accessibilityState?.disabled;

/**
 * The options belong to the bottom sheet, which is why openForm renders its host next to the
 * navigator. The option is awaited because the sheet appears only after the press.
 */
async function chooseGender(option: string) {
  await fireEvent.press(screen.getByTestId('personal_details_gender'));
  await fireEvent.press(await screen.findByTestId(option));
}

describe('the personal-details screen', () => {
  // Name, email and phone number come from the cached user, so only the identity number, the
  // gender and the agreement are missing at first.
  test('is sent on only when complete and agreed, as an identity with empty pictures', async () => {
    await openForm();
    await fireEvent.changeText(screen.getByTestId('personal_details_identity_number'), 'S1234567A');
    await chooseGender('gender_female');
    expect(screen.getByTestId('personal_details_gender')).toHaveAccessibleName('Gender: Female');
    // All fields are filled by now, so only the missing agreement keeps the button disabled.
    expect(isEnabled()).toBe(false);

    await fireEvent.press(screen.getByTestId('personal_details_agree'));
    await waitFor(() => expect(isEnabled()).toBe(true));
    // The agreement stays ticked from here on. A malformed and then an empty email each disable
    // the button, and the valid one enables it again.
    await fireEvent.changeText(screen.getByTestId('personal_details_email'), 'not-an-address');
    await waitFor(() => expect(isEnabled()).toBe(false));
    await fireEvent.changeText(screen.getByTestId('personal_details_email'), '');
    await waitFor(() => expect(isEnabled()).toBe(false));
    await fireEvent.changeText(screen.getByTestId('personal_details_email'), 'aria@example.com');
    await waitFor(() => expect(isEnabled()).toBe(true));

    await fireEvent.press(verifyNow());
    await screen.findByTestId('VerifyIdentityScreen');
    const argument = argumentOf(
      Navigators.root.getCurrentRoute()?.params,
    ) as VerifyIdentityArgument;
    expect(argument.serviceType).toBe(ServiceTypeEnum.spaceBooking);
    // The mobile number was never typed: it is the cached one, split into dial code and national
    // number for the form and joined again here. The three pictures are empty strings at this
    // step.
    expect(argument.input!.toJson()).toEqual({
      email: 'aria@example.com',
      fullName: 'Aria Tan',
      gender: 'Female',
      identityDocument: { backImage: '', frontImage: '', selfieImage: '' },
      identityNumber: 'S1234567A',
      mobileNumber: '+6591234567',
    });
  });

  // Covers the other gender option, comparing with the enum value instead of the serialised text.
  test('"gender_male" is sent as Male', async () => {
    await openForm();
    await fireEvent.changeText(screen.getByTestId('personal_details_identity_number'), 'S1');
    await chooseGender('gender_male');
    await fireEvent.press(screen.getByTestId('personal_details_agree'));
    await waitFor(() => expect(isEnabled()).toBe(true));
    await fireEvent.press(verifyNow());
    await screen.findByTestId('VerifyIdentityScreen');
    const argument = argumentOf(
      Navigators.root.getCurrentRoute()?.params,
    ) as VerifyIdentityArgument;
    expect(argument.input!.gender).toBe(Gender.male);
  });

  // The first case ends on the browser screen, the second stays on the form.
  test.each([
    [
      'an https address opens in the in-app browser',
      'https://quorvel.app/terms',
      'InAppBrowserScreen',
    ],
    ['any other address opens nothing', 'javascript:alert(1)', 'VerifyPersonalDetailsScreen'],
  ])('the terms link: %s', async (_name, termsOfUse, top) => {
    await openForm(termsOfUse);
    await fireEvent.press(screen.getByTestId('personal_details_tnc'));
    await waitFor(() => expect(Navigators.root.getCurrentRoute()?.name).toBe(top));
    // An opened page is left once it has loaded.
    if (top === 'InAppBrowserScreen') await screen.findByTestId('in_app_browser_web_view');
  });

  test('a configuration that cannot be fetched leaves an empty, usable form', async () => {
    // Here the configuration request gets an answer without the expected content, and no user is
    // saved after the reset.
    await backend.reset({ getRemoteConfig: data({}) });
    await render(<AppNavigator initialRoute="LandingScreen" />);
    // Opened without an argument, so the form has to appear even without a service type passed in.
    await act(async () => void Navigators.pushNamed('VerifyPersonalDetailsScreen'));
    expect((await screen.findByTestId('personal_details_name')).props.value).toBe('');
    // Shows that the empty form follows an actual request, not a stored configuration.
    expect(backend.log).toContain('getRemoteConfig');
  });
});
