/*
 * Checks the scaffold controllers and their views. The first test builds a controller directly and
 * follows an error through its event to the resulting state and model. The second opens two
 * scaffold routes through the real navigator and picks their controllers out of the locator's
 * results, to see that each one loaded with its own argument.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { AppNavigator } from '@/app/view/app_navigator';
import { registerControllerFactories } from '@/core/di/injection.config';
import { locator } from '@/core/di/service_locator';
import { Navigators } from '@/core/presentation/navigators';
import { VerifySpaceStepTwoABloc } from '@/presentation/verify_space_step_two_a/verify_space_step_two_a_route';
import { VerifySpaceStepTwoBArgument } from '@/presentation/verify_space_step_two_b/verify_space_step_two_b_argument';

import type { ScaffoldBloc, ScaffoldBlocType } from '../define_scaffold_screen';

registerControllerFactories(locator);

describe('scaffold screens', () => {
  test.each<[ScaffoldBlocType, string, string, string | undefined]>([
    [
      VerifySpaceStepTwoABloc,
      'ErrorVerifySpaceStepTwoAEvent',
      'LoadedVerifySpaceStepTwoAState',
      undefined,
    ],
  ])('a failure in %p becomes %s, whose handler emits %s', async (Type, event, state, text) => {
    const bloc: ScaffoldBloc = new Type();
    // Bracket access reaches the protected method while keeping its type check.
    const errorEvent = bloc['errorEvent'](new Error('boom'));
    expect(errorEvent.constructor.name).toBe(event);

    bloc.add(errorEvent);
    await waitFor(() => expect(bloc.state.constructor.name).toBe(state));
    // The expected text is undefined, so the message "boom" must not reach the model.
    expect(bloc.model.errorMessage).toBe(text);
  });

  test('the view loads after its first frame with the argument its route was opened with', async () => {
    // The spy still calls the real method and only records what it returns.
    const lookups = jest.spyOn(locator, 'get');
    await render(<AppNavigator initialRoute="VerifySpaceStepTwoAScreen" />);
    const argument = new VerifySpaceStepTwoBArgument();
    await act(async () => void Navigators.pushNamed('VerifySpaceStepTwoBScreen', argument));
    await screen.findByTestId('VerifySpaceStepTwoBScreen');

    // Relies on call order: the first two lookups must be the controllers of the initial and the
    // pushed screen, so another lookup before them would break this line.
    const [bank, verify] = lookups.mock.results.map((result) => result.value as ScaffoldBloc);
    await waitFor(() =>
      expect(verify.state.constructor.name).toBe('LoadedVerifySpaceStepTwoBState'),
    );
    expect(bank.state.constructor.name).toBe('LoadedVerifySpaceStepTwoAState');
    expect(bank.model.argument).toBeUndefined();
    // Compares by identity: the very object given to the navigator has to arrive in the model.
    expect(verify.model.argument).toBe(argument);
  });
});
