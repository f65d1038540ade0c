/*
 * Drives the space details page through the app's own navigator. openPageB resets the backend,
 * saves a provider if one is given, builds the argument with page A's own function and pushes the
 * route. The tests then type into the fields, answer the file picker with a mock and check both
 * the continue button and the argument handed to step three. The backend is registered once and
 * shared, so an opening has to reset it before anything is rendered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppNavigator } from '@/app/view/app_navigator';
import { Navigators } from '@/core/presentation/navigators';
import { deviceFilePicker } from '@/core/platform/file_picker';
import { argumentOf } from '@/core/presentation/route_params';
import {
  providerRecord,
  registerVerificationBackend,
} from '@/presentation/__tests__/verification_backend';
import type { VerifyBusinessStepThreeArgument } from '@/presentation/verify_business_step_three/verify_business_step_three_argument';
import {
  spaceStepTwoBArgumentOf,
  VerifySpaceStepTwoAScreenModel,
} from '@/presentation/verify_space_step_two_a/ui/verify_space_step_two_a_screen_model';

let backend: Awaited<ReturnType<typeof registerVerificationBackend>>;
beforeAll(async () => {
  backend = await registerVerificationBackend();
});

/**
 * With null the store stays as the reset left it, which is how the last test reaches the other
 * registration label.
 */
async function openPageB(provider: ReturnType<typeof providerRecord> | null) {
  await backend.reset();
  if (provider) await backend.store.saveMyServiceProvider(provider);
  const pageA = Object.assign(new VerifySpaceStepTwoAScreenModel(), { checkedAttributeIds: [61] });
  // The result is nullable, and the assertion relies on page A's checked attribute and the
  // performer capacity being enough to build an argument.
  const argument = spaceStepTwoBArgumentOf(pageA, 51, {
    audienceCapacity: null,
    performerCapacity: 4,
  })!;
  await render(<AppNavigator initialRoute="LandingScreen" />);
  // void drops the push's promise, so act does not wait for it. The business name field is awaited
  // instead, since the form is mounted only after the load has ended.
  await act(async () => void Navigators.pushNamed('VerifySpaceStepTwoBScreen', argument));
  await screen.findByTestId('space_businessName');
}

const pick = (paths: string[]) =>
  jest
    .spyOn(deviceFilePicker, 'pickFiles')
    .mockResolvedValueOnce(paths.map((path) => ({ path, name: path.slice(8) })));

describe('space page B', () => {
  test('continue waits for every detail, a valid number and a picture; a pick replaces the set', async () => {
    await openPageB(providerRecord('Verified'));
    expect(screen.getByText('Unique Entity Number (UEN)')).toBeTruthy();
    const next = screen.getByTestId('space_step_two_b_continue');
    for (const [testID, text] of [
      ['space_businessName', 'Ong Music'],
      ['space_entityNumber', '201912345K'],
      ['space_bookingName', 'Hall'],
      ['space_address', '8 Craig Road'],
      ['space_name', 'Mei Lin'],
      ['space_identityNumber', 'S85'],
    ])
      await fireEvent.changeText(screen.getByTestId(testID), text);
    await fireEvent.changeText(screen.getByTestId('phone_number_input'), '8123');
    pick(['file:///a.png', 'file:///b.png']);
    await fireEvent.press(screen.getByTestId('upload_media'));
    expect(await screen.findAllByTestId('network_image')).toHaveLength(2);
    // The six texts are filled and two pictures are shown, so the short number 8123 is what still
    // holds the button back.
    expect(next).toBeDisabled();

    await fireEvent.changeText(screen.getByTestId('phone_number_input'), '81234567');
    expect(next).toBeEnabled();
    pick(['file:///c.png', 'file:///d.png', 'file:///e.png']);
    await fireEvent.press(screen.getByTestId('upload_media'));
    // Three and not five: the second pick takes the place of the first two pictures.
    expect(await screen.findAllByTestId('network_image')).toHaveLength(3);
    // A cancelled pick keeps the set.
    pick([]);
    await fireEvent.press(screen.getByTestId('upload_media'));
    expect(screen.getAllByTestId('network_image')).toHaveLength(3);

    await fireEvent.press(next);
    await screen.findByTestId('VerifyBusinessStepThreeScreen');
    const argument = argumentOf(
      Navigators.root.getCurrentRoute()?.params,
    ) as VerifyBusinessStepThreeArgument;
    expect(argument.workspaceAttachments).toEqual([
      { path: 'file:///c.png', name: 'c.png' },
      { path: 'file:///d.png', name: 'd.png' },
      { path: 'file:///e.png', name: 'e.png' },
    ]);
    // The owner was written into the create input itself. The typed 81234567 comes out with +65
    // because the field starts from the default phone value, and a new application has no e-mail
    // to keep.
    expect(argument.createInput?.applications[0].workspace?.owner.toJson()).toEqual({
      email: null,
      identityNumber: 'S85',
      mobileNumber: '+6581234567',
      name: 'Mei Lin',
    });
  });

  test('without a provider in Singapore the number is a business registration number', async () => {
    await openPageB(null);
    expect(screen.getByText('Business registration number')).toBeTruthy();
  });
});
