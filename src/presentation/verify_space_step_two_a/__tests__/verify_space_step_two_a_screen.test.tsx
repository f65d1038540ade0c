/*
 * Drives the space options page inside the app's navigator, with prepared backend answers. Each
 * test resets the backend, pushes the page with its own argument and waits for the performer
 * field, which is mounted only after loading. What the page hands on is read from the route
 * argument of the page pushed next, so the built input is checked as well as the widgets.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppNavigator } from '@/app/view/app_navigator';
import { Navigators } from '@/core/presentation/navigators';
import { argumentOf } from '@/core/presentation/route_params';
import { BusinessApplicationStep$Query$BusinessSubmissionStep$BusinessSubmissionAttributeOption$BusinessSubmissionAttribute as MainAttributeOption } from '@/main_gql_client/output/business_application';
import { data, registerVerificationBackend } from '@/presentation/__tests__/verification_backend';
import type { VerifySpaceStepTwoBArgument } from '@/presentation/verify_space_step_two_b/verify_space_step_two_b_argument';

import { VerifySpaceStepTwoAArgument } from '../verify_space_step_two_a_argument';

/**
 * Registered once for the whole file; openPageA resets its answers for each test.
 */
let backend: Awaited<ReturnType<typeof registerVerificationBackend>>;
beforeAll(async () => {
  backend = await registerVerificationBackend();
});

const option = (attributeId: number, name: string, isAllowCustomAttribute = false) => ({
  attributeId,
  name,
  description: null,
  isAllowCustomAttribute,
  subAttributes: null,
  appliedBusinessAplication: null,
});
const amenities = data({
  businessSubmissionStep: {
    dependentAttributeId: 51,
    stepSequence: 2,
    isMultipleInput: true,
    type: 'Workspace',
    attributeOptions: [
      {
        groupName: 'Amenities',
        hasSubAttributes: false,
        values: [option(67, 'Air conditioning'), option(69, 'Others', true)],
      },
    ],
  },
});
/**
 * The stored application always has 67 ticked under main attribute 51. Passing null gives an
 * application that has attributes but no space.
 */
const storedSpace = (workspace: object | null) =>
  data({
    myBusinessApplication: {
      metadata: {
        mainAttributeId: 51,
        attributeIds: [67],
        workspace,
        supportingDocument: null,
      },
      facets: [],
    },
  });
const workspace = {
  capacity: { estimatedAudiences: 10, estimatedPerformers: 6 },
  owner: { name: 'Haziq', email: null, mobileNumber: '+60123456789', identityNumber: null },
  businessProfile: { entityName: 'HM', entityNumber: null, workspaceName: 'PJ', address: null },
  attachments: [],
  facilities: null,
};

/**
 * The reset has to come before the push, because the page requests its options right after it is
 * built. Answers passed in are spread last and so win over the default ones.
 */
async function openPageA(argument: VerifySpaceStepTwoAArgument, answers = {}) {
  await backend.reset({ businessApplicationStep: amenities, ...answers });
  await render(<AppNavigator initialRoute="LandingScreen" />);
  await act(async () => void Navigators.pushNamed('VerifySpaceStepTwoAScreen', argument));
  await screen.findByTestId('performerCapacity');
}

const continueButton = () => screen.getByTestId('step_two_continue');
const pageBArgument = () =>
  argumentOf(Navigators.root.getCurrentRoute()?.params) as VerifySpaceStepTwoBArgument;

describe('space page A', () => {
  test('continue needs a ticked option and a performer capacity; letters are not taken', async () => {
    await openPageA(
      new VerifySpaceStepTwoAArgument({
        selectedOption: MainAttributeOption.fromJson(option(51, 'Room')),
      }),
    );
    // The id of the option picked in step one, 51, comes back as the main attribute of the options
    // query.
    expect(backend.variablesOf('businessApplicationStep')).toEqual({
      serviceId: 3,
      stepSequence: 2,
      mainAttributeId: 51,
      stepLevel: 1,
    });
    // The letter is stripped, so 4a leaves 4. The capacity is then valid, and the button stays
    // disabled only because nothing is ticked.
    await fireEvent.changeText(screen.getByTestId('performerCapacity'), '4a');
    expect(screen.getByTestId('performerCapacity')).toHaveDisplayValue('4');
    expect(continueButton()).toBeDisabled();
    // 69 is the option that allows free text; ticking it without entering any is enough to
    // continue.
    await fireEvent.press(screen.getByTestId('attribute_69'));
    expect(continueButton()).toBeEnabled();
    // An emptied field holds null, which fails the required rule although 69 is still ticked.
    await fireEvent.changeText(screen.getByTestId('performerCapacity'), '');
    expect(continueButton()).toBeDisabled();
    // Zero counts as filled in: the form holds the number 0, not null. The untouched audience
    // field is null and is sent as 0 too.
    await fireEvent.changeText(screen.getByTestId('performerCapacity'), '0');

    await fireEvent.press(continueButton());
    await screen.findByTestId('space_step_two_b_continue');
    expect(pageBArgument().createInput?.applications[0].toJson()).toMatchObject({
      mainAttributeId: 51,
      attributeIds: [69],
      workspace: { capacity: { estimatedAudiences: 0, estimatedPerformers: 0 } },
    });
  });

  test('a stored space is shown read-only until the provider asks to update it', async () => {
    await openPageA(new VerifySpaceStepTwoAArgument({ offeringId: 'off-18' }), {
      myBusinessApplication: storedSpace(workspace),
    });
    expect(screen.getByTestId('attribute_67')).toBeChecked();
    expect(screen.getByTestId('attribute_67')).toBeDisabled();
    expect(screen.getByTestId('performerCapacity')).toHaveDisplayValue('6');
    expect(screen.queryByTestId('step_two_continue')).toBeNull();

    // Sends SetEditableEvent(true), which unlocks the fields and brings the continue button back.
    await fireEvent.press(screen.getByTestId('step_two_request_update'));
    await fireEvent.changeText(screen.getByTestId('audienceCapacity'), '25');
    await fireEvent.press(continueButton());
    await screen.findByTestId('space_step_two_b_continue');
    // Only the audiences go from 10 to 25. The performers keep the 6 the form started with, and
    // the owner survives because the stored workspace is changed in place.
    expect(pageBArgument().updateInput?.application.workspace?.toJson()).toMatchObject({
      capacity: { estimatedAudiences: 25, estimatedPerformers: 6 },
      owner: { name: 'Haziq' },
    });
  });

  test('a stored application without a space cannot be continued from', async () => {
    await openPageA(new VerifySpaceStepTwoAArgument({ offeringId: 'off-6' }), {
      myBusinessApplication: storedSpace(null),
    });
    // Without a workspace nothing is taken over from the stored application, not even its main
    // attribute 51, so the query carries null.
    expect(backend.variablesOf('businessApplicationStep')).toMatchObject({ mainAttributeId: null });
    await fireEvent.press(screen.getByTestId('attribute_67'));
    await fireEvent.changeText(screen.getByTestId('performerCapacity'), '3');
    // One ticked option and 3 performers meet the other two conditions, so the unknown main
    // attribute alone keeps the button disabled.
    expect(continueButton()).toBeDisabled();
  });
});
