import { act, render, screen, waitFor } from '@testing-library/react-native';

import { AppNavigator } from '@/app/view/app_navigator';
import { registerControllerFactories } from '@/core/di/injection.config';
import { locator } from '@/core/di/service_locator';
import { Navigators } from '@/core/presentation/navigators';
import { HistoryBloc } from '@/presentation/history/history_route';
import { HistoryDetailsArgument } from '@/presentation/history_details/history_details_argument';

import type { ScaffoldBloc, ScaffoldBlocType } from '../define_scaffold_screen';

registerControllerFactories(locator);

describe('scaffold screens', () => {
  test.each<[ScaffoldBlocType, string, string, string | undefined]>([
    [HistoryBloc, 'ErrorHistoryEvent', 'LoadedHistoryState', undefined],
  ])('a failure in %p becomes %s, whose handler emits %s', async (Type, event, state, text) => {
    const bloc: ScaffoldBloc = new Type();
    const errorEvent = bloc['errorEvent'](new Error('boom'));
    expect(errorEvent.constructor.name).toBe(event);

    bloc.add(errorEvent);
    await waitFor(() => expect(bloc.state.constructor.name).toBe(state));
    expect(bloc.model.errorMessage).toBe(text);
  });

  test('the view loads after its first frame with the argument its route was opened with', async () => {
    const lookups = jest.spyOn(locator, 'get');
    await render(<AppNavigator initialRoute="HistoryScreen" />);
    const argument = new HistoryDetailsArgument('txn-7');
    await act(async () => void Navigators.pushNamed('HistoryDetailsScreen', argument));
    await screen.findByTestId('HistoryDetailsScreen');

    const [history, details] = lookups.mock.results.map((result) => result.value as ScaffoldBloc);
    await waitFor(() => expect(details.state.constructor.name).toBe('LoadedHistoryDetailsState'));
    expect(history.state.constructor.name).toBe('LoadedHistoryState');
    expect(history.model.argument).toBeUndefined();
    expect(details.model.argument).toBe(argument);
  });
});
