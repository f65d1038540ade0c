/*
 * Drives the account edit screens through the app's navigator against a test server, checking the
 * requests sent, the route on top, the toasts and the value a route closes with. `open` pushes a
 * route over the landing screen, and a test sets its answers on `server.answers`, keyed by
 * operation name, before the tap that needs them. The last suite follows an edit back to the
 * personal info screen, where a result of true leads to a reload and an event on the bus.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AppNavigator } from '@/app/view/app_navigator';
import { ToastTypeEnum } from '@/core/constant/enum';
import { Navigators } from '@/core/presentation/navigators';
import type { ArgumentParam, RouteName } from '@/core/presentation/route_argument';
import { shownToasts } from '@/core/utils/toast_util';
import { PersonalInfoUpdatedEvent } from '@/event/event_bus_event';
import { EditDisplayNameArgument } from '@/presentation/edit_display_name/edit_display_name_argument';
import { EnterOtpServiceResponse } from '@/presentation/enter_otp/enter_otp_service_response';
import {
  customerJson,
  data,
  failure,
  setUpAccountServer,
} from '@/presentation/my_profile/__tests__/account_server';
import { UpdateEmailArgument } from '@/presentation/update_email/update_email_argument';
import { UpdateMobileNumberArgument } from '@/presentation/update_mobile_number/update_mobile_number_argument';

const server = setUpAccountServer();

// The toast list is module state that outlives a test, so entries left by an earlier test would
// break the exact comparisons below.
beforeEach(() => {
  shownToasts.value = [];
});

/** Opens the route over landing; `closed` resolves with the result it closes with. */
async function open<N extends RouteName>(routeName: N, ...argument: ArgumentParam<N>) {
  await render(<AppNavigator initialRoute="LandingScreen" />);
  let result: Promise<unknown> = Promise.resolve();
  // The promise of `pushNamed` settles when the route closes, so it is stored and not awaited.
  // Awaiting it inside `act` would block the test before it could touch the screen.
  await act(async () => void (result = Navigators.pushNamed(routeName, ...argument)));

  // Wrapped in an object, because an async function that returned the promise itself would take on
  // its state and wait for the route to close.
  return { closed: result };
}

const topRoute = () => Navigators.root.getCurrentRoute()?.name;

/**
 * Both text edits follow the same flow, so a row holds just what differs. The name has a space at
 * either end in `typed` and again in `variables`, which pins down that the text is sent untrimmed.
 */
const edits = [
  {
    screen: 'EditDisplayNameScreen' as const,
    argument: new EditDisplayNameArgument('Aria Tan'),
    input: 'display_name_input',
    button: 'display_name_update',
    typed: ' Aria Lim ',
    operation: 'updateAccountFullName',
    variables: { fullName: ' Aria Lim ' },
    done: 'Display name updated',
  },
  {
    screen: 'UpdateEmailScreen' as const,
    argument: new UpdateEmailArgument('aria@example.com'),
    input: 'email_input',
    button: 'email_update',
    typed: 'aria.lim@example.com',
    operation: 'updateAccountEmail',
    variables: { email: 'aria.lim@example.com' },
    done: 'Email updated',
  },
];

describe.each(edits)('$screen', (edit) => {
  // Opens the screen, types and submits, then passes on the wrapped promise. A test that expects
  // the screen to stay open can leave that promise alone, as it would not settle.
  const update = async () => {
    const { closed } = await open(edit.screen, edit.argument);
    await fireEvent.changeText(await screen.findByTestId(edit.input), edit.typed);
    await fireEvent.press(screen.getByTestId(edit.button));
    return { closed };
  };

  test('sends the text as typed and closes with true and its toast on success', async () => {
    // Set before `update` runs, since the tap inside it sends the request.
    server.answers[edit.operation] = () => data({ updateCustomerAccount: { id: 'user-1' } });
    const { closed } = await update();

    expect(await closed).toBe(true);
    expect(server.sent.at(-1)?.body).toMatchObject({ variables: edit.variables });
    expect(topRoute()).toBe('LandingScreen');
    // `toMatchObject` compares the length of arrays too, so this also fails if a second toast is
    // shown.
    expect(shownToasts.value).toMatchObject([{ message: edit.done, type: ToastTypeEnum.success }]);
  });

  // The columns are the case name, the server's answer, the toast messages expected and the number
  // of calls to the app-wide handler. A coded error reaches the handler once and shows no toast;
  // an error without a code shows its message as a toast and does not reach the handler.
  test.each([
    ['a coded error', failure('Not allowed', 'BAD_USER_INPUT'), [], 1],
    ['an error without code', failure('Server busy'), ['Server busy'], 0],
  ])('stays open with the text kept after %s', async (_, answer, toasts, dialogs) => {
    // What start-up connects to the app-wide error dialog.
    const reported = jest.fn();
    server.store.onErrorReceived = reported;
    server.answers[edit.operation] = () => answer;
    await update();

    // The error may surface after the press has returned, hence the wait. Both expectations share
    // one `waitFor`, so they must hold at the same moment.
    await waitFor(() => {
      expect(shownToasts.value.map((toast) => toast.message)).toEqual(toasts);
      expect(reported).toHaveBeenCalledTimes(dialogs);
    });
    expect(topRoute()).toBe(edit.screen);
    expect(screen.getByTestId(edit.input)).toHaveDisplayValue(edit.typed);
  });
});

describe('UpdateMobileNumberScreen', () => {
  test('hands the last number to the code screen and closes with true on its success', async () => {
    const { closed } = await open(
      'UpdateMobileNumberScreen',
      new UpdateMobileNumberArgument('+6591234567'),
    );
    expect(await screen.findByText('Current number: +6591234567')).toBeOnTheScreen();
    const proceed = screen.getByTestId('mobile_number_continue');
    // Four digits are too few and keep the button disabled; the eight typed next make it usable.
    await fireEvent.changeText(screen.getByTestId('phone_number_input'), '8123');
    expect(proceed).toBeDisabled();
    await fireEvent.changeText(screen.getByTestId('phone_number_input'), '81234567');
    await fireEvent.press(proceed);

    await waitFor(() => expect(topRoute()).toBe('EnterOtpScreen'));
    const otp = Navigators.root.getCurrentRoute();
    // The code screen must receive the new number, which is +65 followed by the typed 81234567,
    // and not the current +6591234567.
    expect((otp?.params as { argument: object }).argument).toMatchObject({
      otpPurpose: 'mobileNumberVerification',
      updateMobileNumberModel: { phoneNumber: { phoneNumber: '+6581234567' } },
    });
    // Plays the part of an accepted code: the code screen closes with a successful response, and
    // the number screen below must then close itself with true.
    await act(async () => Navigators.pop(new EnterOtpServiceResponse(true)));
    expect(await closed).toBe(true);
  });

  test('stays as it was when the code screen is left without a result', async () => {
    await open('UpdateMobileNumberScreen', new UpdateMobileNumberArgument('+6591234567'));
    await fireEvent.changeText(await screen.findByTestId('phone_number_input'), '81234567');
    await fireEvent.press(screen.getByTestId('mobile_number_continue'));
    await waitFor(() => expect(topRoute()).toBe('EnterOtpScreen'));
    // Popping without a value is what a user does by going back. The number screen must take that
    // as no change: it stays on top and its button works again for another try.
    await act(async () => Navigators.pop());
    expect(topRoute()).toBe('UpdateMobileNumberScreen');
    expect(await screen.findByTestId('mobile_number_continue')).toBeEnabled();
  });
});

describe('PersonalInfoScreen', () => {
  // Called before the screen opens so that no event is missed. The array returned keeps filling as
  // events arrive, so a test can check it at the end.
  const heardEdits = () => {
    const heard: PersonalInfoUpdatedEvent[] = [];
    server.bus.on(PersonalInfoUpdatedEvent, (event) => heard.push(event));
    return heard;
  };

  test('after a successful edit reloads and tells the account tab', async () => {
    const heard = heardEdits();
    await open('PersonalInfoScreen');
    expect(await screen.findByText('aria@example.com')).toBeOnTheScreen();

    // Swapped in once the first load is on screen, so it is the request for `me` after the edit
    // that brings the new name.
    server.answers.me = () => data({ me: { ...customerJson, fullName: 'Aria Lim' } });
    server.answers.updateAccountFullName = () => data({ updateCustomerAccount: { id: 'user-1' } });
    await fireEvent.press(screen.getByTestId('personal_info_edit_display_name'));
    await fireEvent.changeText(await screen.findByTestId('display_name_input'), 'Aria Lim');
    await fireEvent.press(screen.getByTestId('display_name_update'));

    expect(await screen.findByText('Aria Lim')).toBeOnTheScreen();
    expect(topRoute()).toBe('PersonalInfoScreen');
    // The reload also saves its answer, so the stored customer must carry the new name and not
    // just the screen.
    expect((await server.store.getMe())?.fullName).toBe('Aria Lim');
    await waitFor(() => expect(heard).toHaveLength(1));
  });

  test('going back from an edit screen sends nothing and reloads nothing', async () => {
    const heard = heardEdits();
    await open('PersonalInfoScreen');
    await screen.findByText('aria@example.com');
    // Drops the requests of the first load from the record, so the check at the end sees just what
    // is sent from here on.
    server.sent.length = 0;
    await fireEvent.press(screen.getByTestId('personal_info_edit_email'));
    await screen.findByTestId('email_input');
    await act(async () => Navigators.pop());
    await screen.findByText('aria@example.com');
    expect(server.sentNames()).toEqual([]);
    expect(heard).toEqual([]);
  });
});
