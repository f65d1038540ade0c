/*
 * Drives step one through the real navigator against a fake backend: open the page, complete
 * instruments on their step-two pages, come back and continue to step three. The openStepOne
 * helper resets the answers and waits for the choices, and complete plays one full round trip, so
 * each test starts from a loaded page with nothing completed. The last block runs the shared
 * load-failure checks on the same query.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppNavigator } from '@/app/view/app_navigator';
import { ServiceTypeEnum } from '@/core/constant/enum';
import { Navigators } from '@/core/presentation/navigators';
import { argumentOf } from '@/core/presentation/route_params';
import type { SentRequest } from '@/main_gql_client/__tests__/fake_fetch';
import { checkLoadFailures, inApp } from '@/presentation/__tests__/failed_requests';
import {
  data,
  errorAnswer,
  registerVerificationBackend,
} from '@/presentation/__tests__/verification_backend';
import type { VerifyBusinessStepThreeArgument } from '@/presentation/verify_business_step_three/verify_business_step_three_argument';

import { VerifyBusinessStepOneArgument } from '../verify_business_step_one_argument';

/**
 * Assigned in beforeAll, so it may be read only inside tests, hooks or callbacks that run later.
 */
let backend: Awaited<ReturnType<typeof registerVerificationBackend>>;
beforeAll(async () => {
  backend = await registerVerificationBackend();
});

/**
 * The extra fields are spread last so that they override the defaults, as Harp does with its
 * earlier application.
 */
const option = (attributeId: number, name: string, extra: object = {}) => ({
  attributeId,
  name,
  description: null,
  isAllowCustomAttribute: false,
  subAttributes: null,
  appliedBusinessAplication: null,
  ...extra,
});
const step = (groups: object[]) => ({
  businessSubmissionStep: {
    dependentAttributeId: null,
    stepSequence: 1,
    isMultipleInput: true,
    type: 'Checkbox',
    attributeOptions: groups,
  },
});

/**
 * Harp carries an earlier application, which makes its row refuse to open step two; Violin and
 * Cello are free to be completed.
 */
const mainAttributes = step([
  {
    groupName: 'Strings',
    hasSubAttributes: false,
    values: [
      option(1, 'Violin'),
      option(2, 'Cello'),
      option(3, 'Harp', {
        appliedBusinessAplication: { id: 'a-3', serviceId: 1, status: 'Rejected' },
      }),
    ],
  },
]);
/**
 * Attribute 19 accepts free text, so ticking it brings a text field that has to be filled; 11 is a
 * plain choice.
 */
const levels = step([
  {
    groupName: 'Levels',
    hasSubAttributes: false,
    values: [option(11, 'Beginner'), option(19, 'Other', { isAllowCustomAttribute: true })],
  },
]);

/**
 * Steps one and two share one operation, so the answer is picked by the requested level: 1 gives
 * the instruments, any other level gives the choices under an instrument.
 */
const answerStep = (request: SentRequest) =>
  data(
    (request.body as { variables: { stepLevel: number } }).variables.stepLevel === 1
      ? mainAttributes
      : levels,
  );

async function openStepOne(serviceType = ServiceTypeEnum.musicEducation) {
  // The remote config fails on purpose: the page has to load without it, and every test opened
  // this way proves that again.
  await backend.reset({
    getRemoteConfig: errorAnswer('offline'),
    businessApplicationStep: answerStep,
  });
  await render(<AppNavigator initialRoute="LandingScreen" />);
  // The push promise is not awaited, because it settles only when the pushed page is left; act
  // just lets the navigation and loading run.
  await act(
    async () =>
      void Navigators.pushNamed(
        'VerifyBusinessStepOneScreen',
        new VerifyBusinessStepOneArgument(serviceType),
      ),
  );
  // Returns only once the first instrument is on screen, so callers can press rows at once.
  await screen.findByTestId('main_attribute_1');
}

/** Opens an instrument's page, ticks the given rows (and types a text), continues. */
async function complete(mainAttributeId: number, tick: number[], text?: string) {
  await fireEvent.press(screen.getByTestId(`main_attribute_${mainAttributeId}`));
  await screen.findByTestId('attribute_11');
  for (const id of tick) await fireEvent.press(screen.getByTestId(`attribute_${id}`));
  // Compared with undefined rather than by truth, so that an empty string would still be typed
  // into the field.
  if (text !== undefined)
    await fireEvent.changeText(screen.getByTestId('custom_attribute_19'), text);
  await fireEvent.press(screen.getByTestId('step_two_continue'));
  // Waiting for the instrument list again makes sure the round trip is over before the next press.
  await screen.findByTestId('main_attribute_1');
}

/**
 * A function, so that each check looks up the button as currently rendered instead of keeping an
 * old element.
 */
const continueButton = () => screen.getByTestId('step_one_continue');

describe('step one', () => {
  test.each([
    [ServiceTypeEnum.musicEducation, 'Verification for music educators'],
    [ServiceTypeEnum.collaborativeMusician, 'Verification for collaborative musicians'],
    [ServiceTypeEnum.spaceBooking, 'Verify your space'],
  ])('the %s title reads %s', async (serviceType, title) => {
    await openStepOne(serviceType);
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  test('continue sends every completed instrument, a repeated one in its first place', async () => {
    await openStepOne();
    // Nothing is completed yet, so there is nothing to send.
    expect(continueButton()).toBeDisabled();

    await complete(1, [11]);
    await complete(2, [19], 'Jazz');
    // Opened again, the earlier choice is ticked; unticking it replaces the first record.
    await fireEvent.press(screen.getByTestId('main_attribute_1'));
    expect(await screen.findByTestId('attribute_11')).toBeChecked();
    // The earlier choice comes back ticked, so this press removes 11; with 19 ticked next, the new
    // record holds [19] only.
    await fireEvent.press(screen.getByTestId('attribute_11'));
    await fireEvent.press(screen.getByTestId('attribute_19'));
    await fireEvent.changeText(screen.getByTestId('custom_attribute_19'), 'Baroque');
    await fireEvent.press(screen.getByTestId('step_two_continue'));
    await screen.findByTestId('main_attribute_1');

    await fireEvent.press(continueButton());
    await screen.findByTestId('VerifyBusinessStepThreeScreen');
    const argument = argumentOf(
      Navigators.root.getCurrentRoute()?.params,
    ) as VerifyBusinessStepThreeArgument;
    // The order is Violin, then Cello, although Violin was completed last. Fields not listed here,
    // such as workspace, are left unchecked, but the list must have exactly these two entries.
    expect(argument.createInput?.toJson()).toMatchObject({
      serviceId: 1,
      applications: [
        {
          mainAttributeId: 1,
          attributeIds: [19],
          customAttributes: [{ attributeId: 19, name: 'Baroque' }],
        },
        {
          mainAttributeId: 2,
          attributeIds: [19],
          customAttributes: [{ attributeId: 19, name: 'Jazz' }],
        },
      ],
    });
  });

  test('a ticked free-text option without text cannot be continued with', async () => {
    await openStepOne();
    await fireEvent.press(screen.getByTestId('main_attribute_1'));
    await fireEvent.press(await screen.findByTestId('attribute_19'));
    expect(screen.getByTestId('step_two_continue')).toBeDisabled();
    await fireEvent.changeText(screen.getByTestId('custom_attribute_19'), 'x');
    expect(screen.getByTestId('step_two_continue')).toBeEnabled();
    // Clearing the text must disable the button again, not just leave it as it was after the first
    // character.
    await fireEvent.changeText(screen.getByTestId('custom_attribute_19'), '');
    expect(screen.getByTestId('step_two_continue')).toBeDisabled();
  });

  test('back from step two without a result, or an instrument applied for, changes nothing', async () => {
    await openStepOne();
    await fireEvent.press(screen.getByTestId('main_attribute_1'));
    await fireEvent.press(await screen.findByTestId('attribute_11'));
    // Popping by hand skips the continue button, so step one gets no record even though a row was
    // ticked.
    await act(async () => Navigators.pop());
    await screen.findByTestId('main_attribute_1');
    // Harp's earlier application is Rejected, and its row still does not open step two.
    await fireEvent.press(screen.getByTestId('main_attribute_3'));
    expect(Navigators.root.getCurrentRoute()?.name).toBe('VerifyBusinessStepOneScreen');
    expect(continueButton()).toBeDisabled();
  });
});

checkLoadFailures([
  {
    name: "step one's choices",
    // A function, because this call runs while the tests are being collected, before beforeAll has
    // assigned the backend.
    server: () => backend,
    operation: 'businessApplicationStep',
    serve: () => backend.reset({ businessApplicationStep: answerStep }),
    open: inApp(() =>
      Navigators.pushNamed(
        'VerifyBusinessStepOneScreen',
        new VerifyBusinessStepOneArgument(ServiceTypeEnum.musicEducation),
      ),
    ),
    body: 'main_attribute_1',
  },
]);
