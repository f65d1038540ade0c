/*
 * Renders the whole app navigator and opens the verification entry over the landing page, to check
 * which rows it lists and where its button leads. One backend is registered before the tests and
 * reset at each opening; the provider record is stored after that, so that the page's first load
 * finds it. The last test changes the record while the page is open and fires the bus event that
 * makes the page load again.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AppNavigator } from '@/app/view/app_navigator';
import { ServiceTypeEnum } from '@/core/constant/enum';
import { Navigators } from '@/core/presentation/navigators';
import { argumentOf } from '@/core/presentation/route_params';
import { MyServiceProviderUpdatedEvent } from '@/event/event_bus_event';
import {
  data,
  providerRecord,
  registerVerificationBackend,
} from '@/presentation/__tests__/verification_backend';
import { VerifyBusinessStepOneArgument } from '@/presentation/verify_business_step_one/verify_business_step_one_argument';
import { VerifyPersonalDetailsArgument } from '@/presentation/verify_personal_details/verify_personal_details_argument';

import { VerifyBusinessStepsArgument } from '../verify_business_steps_argument';

/**
 * Assigned in beforeAll because registration is asynchronous; the tests share this one instance.
 */
let backend: Awaited<ReturnType<typeof registerVerificationBackend>>;
beforeAll(async () => {
  backend = await registerVerificationBackend();
});

/** Opens the entry over the landing page, with the provider record the device has cached. */
async function openEntry(
  status: string | null,
  argument = new VerifyBusinessStepsArgument(ServiceTypeEnum.musicEducation),
) {
  // Step one, where "verify now" may lead, asks for its choices; none are needed here.
  await backend.reset({
    businessApplicationStep: data({
      businessSubmissionStep: {
        dependentAttributeId: null,
        stepSequence: 1,
        isMultipleInput: true,
        type: 'Checkbox',
        attributeOptions: [],
      },
    }),
  });
  // Has to come after the reset and before the page opens, since the page reads the cached record
  // as it loads. A null status stores nothing.
  if (status) await backend.store.saveMyServiceProvider(providerRecord(status));
  await render(<AppNavigator initialRoute="LandingScreen" />);
  // The result of the push is dropped with void, so act does not wait on it. The button is drawn
  // only in the loaded state, so finding it afterwards shows that the load has ended.
  await act(async () => void Navigators.pushNamed('VerifyBusinessStepsScreen', argument));
  await screen.findByTestId('verify_now');
}

/**
 * Gives the test IDs in the order they are rendered, so comparing them checks the order of the
 * rows as well as their presence.
 */
const rows = () => screen.queryAllByTestId(/^verify_step_/).map((row) => row.props.testID);
const topRoute = () => Navigators.root.getCurrentRoute();

/**
 * These are translation keys, which the view also puts into its test IDs. Services other than a
 * space share them, so the collaborative musician cases below can use them too.
 */
const musicRows = ['verify_your_profession', 'list_your_session', 'never_miss_a_booking'];
const withPersonalDetails = ['verify_your_personal_details', ...musicRows];

describe('the verification entry', () => {
  // Each case holds a name, the cached status, the expected rows and the expected next route. Rows
  // and route change together, because one flag on the screen model decides both.
  test.each([
    ['no provider record', null, withPersonalDetails, 'VerifyPersonalDetailsScreen'],
    ['a rejected identity', 'Rejected', withPersonalDetails, 'VerifyPersonalDetailsScreen'],
    [
      'a status the app does not know',
      'Suspended',
      withPersonalDetails,
      'VerifyPersonalDetailsScreen',
    ],
    ['a submitted identity', 'Submitted', musicRows, 'VerifyBusinessStepOneScreen'],
    ['a pending identity', 'Pending', musicRows, 'VerifyBusinessStepOneScreen'],
    ['a verified provider', 'Verified', musicRows, 'VerifyBusinessStepOneScreen'],
  ])(
    '%s: its rows, and "verify now" leads on to the right step',
    async (_name, status, shown, next) => {
      // Differs from the default service of openEntry, so the argument comparison at the end shows
      // that the chosen service is really carried on to the next screen.
      const argument = new VerifyBusinessStepsArgument(ServiceTypeEnum.collaborativeMusician);
      await openEntry(status, argument);
      expect(rows()).toEqual(shown.map((text) => `verify_step_${text}`));

      await fireEvent.press(screen.getByTestId('verify_now'));
      // The next step is left once it has loaded.
      await screen.findByTestId(
        next === 'VerifyPersonalDetailsScreen' ? 'personal_details_name' : 'step_one_continue',
      );
      expect(topRoute()?.name).toBe(next);
      expect(argumentOf(topRoute()?.params)).toEqual(
        next === 'VerifyPersonalDetailsScreen'
          ? new VerifyPersonalDetailsArgument(ServiceTypeEnum.collaborativeMusician)
          : new VerifyBusinessStepOneArgument(ServiceTypeEnum.collaborativeMusician),
      );
    },
  );

  // The third column is the service type's own value, from which the header builds its test ID.
  // The fourth is the translated text on the page, not its key.
  test.each([
    [
      'for music education',
      new VerifyBusinessStepsArgument(ServiceTypeEnum.musicEducation),
      'musicEducation',
      'Verify your profession',
    ],

    [
      'for a space',
      new VerifyBusinessStepsArgument(ServiceTypeEnum.spaceBooking),
      'spaceBooking',
      'List your space',
    ],
  ])('%s it shows that service’s picture and texts', async (_name, argument, picture, text) => {
    await openEntry(null, argument);
    expect(screen.getByTestId(`verify_header_${picture}`)).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // Starts with four rows, the three for the service plus personal details. The record is saved
  // before the event is fired because the event only makes the page read the store again.
  test('a refreshed provider record drops the personal-details row', async () => {
    await openEntry(null);
    expect(rows()).toHaveLength(4);
    await backend.store.saveMyServiceProvider(providerRecord('Submitted'));
    await act(async () => backend.bus.fire(new MyServiceProviderUpdatedEvent()));
    await waitFor(() => expect(rows()).toEqual(musicRows.map((text) => `verify_step_${text}`)));
  });
});
