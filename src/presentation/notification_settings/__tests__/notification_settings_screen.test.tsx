/*
 * Drives the notification settings screen through the real navigator against a fake account
 * server. Each test starts from the same three settings, opens the screen by route name and then
 * looks at the switches by setting id. The toggle tests follow a switch from its flip, through the
 * time its request is in flight, to its final position. The shared load and action failure checks
 * at the end receive the same server and route.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AppNavigator } from '@/app/view/app_navigator';
import { Navigators } from '@/core/presentation/navigators';
import { deferred, type FakeAnswer } from '@/main_gql_client/__tests__/fake_fetch';
import {
  checkActionFailures,
  checkLoadFailures,
  inApp,
} from '@/presentation/__tests__/failed_requests';
import {
  data,
  failure,
  setUpAccountServer,
} from '@/presentation/my_profile/__tests__/account_server';

const server = setUpAccountServer();

/**
 * Enabled, disabled, enabled: the mixed values let the order check tell the rows apart.
 * `Promotion` has no entry in the row's text table, yet its row still carries a switch.
 */
const settings = [
  { id: 's-1', customerId: 'user-1', type: 'CheckInReminder', isEnabled: true },
  { id: 's-2', customerId: 'user-1', type: 'Message', isEnabled: false },
  { id: 's-3', customerId: 'user-1', type: 'Promotion', isEnabled: true },
];

beforeEach(() => {
  server.answers.getNotificationSettings = () => data({ myNotificationSettings: settings });
});

async function openSettings() {
  await render(<AppNavigator initialRoute="LandingScreen" />);
  // `void` keeps `act` from awaiting the push, whose promise delivers the result of the pushed
  // screen and so stays open while that screen is shown.
  await act(async () => void Navigators.pushNamed('NotificationSettingsScreen'));
  // The title of the first row appears only after the settings have been answered, so the switches
  // exist from here on.
  await screen.findByText('Check-in reminders');
}

const switchOf = (id: string) => screen.getByTestId(`notification_switch_${id}`);
// A switch carries its held state as its own `disabled` prop, not as an accessibility state.
const held = (id: string, isHeld: boolean) => expect(switchOf(id)).toHaveProp('disabled', isHeld);

describe('NotificationSettingsScreen', () => {
  test('one row per setting in order; only the two that need it have a description', async () => {
    await openSettings();
    expect(screen.getByText('Check-in reminders')).toBeOnTheScreen();
    expect(
      screen.getByText('A reminder to check in when a session is about to start'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Messages')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^notification_switch_/).map((s) => s.props.value)).toEqual([
      true,
      false,
      true,
    ]);
  });

  // Setting `s-2` starts off. Both cases show it on while the request runs; afterwards success
  // leaves it on (true) and failure returns it to off (false).
  test.each<[string, FakeAnswer, boolean]>([
    [
      'keeps the new position once the server has it',
      data({ toggleOneNotificationSetting: { id: 's-2' } }),
      true,
    ],
    ['goes back when the toggle fails', failure('No'), false],
  ])(
    'a flipped switch moves at once, is held while in flight, and %s',
    async (_, answer, after) => {
      // The reply is held back so that the in-flight position and the held switch can be checked
      // before any answer arrives.
      const reply = deferred<FakeAnswer>();
      server.answers.updateNotificationSetting = () => reply.promise;
      await openSettings();

      await fireEvent(switchOf('s-2'), 'valueChange', true);
      expect(switchOf('s-2')).toHaveProp('value', true);
      held('s-2', true);
      // The request names the setting but the wanted position is not part of this check, as the
      // mutation only turns the setting over.
      expect(server.sent.at(-1)?.body).toMatchObject({ variables: { id: 's-2' } });

      await act(async () => reply.resolve(answer));
      await waitFor(() => held('s-2', false));
      expect(switchOf('s-2')).toHaveProp('value', after);
    },
  );

  test('a toggle that cannot be sent puts the switch back', async () => {
    server.answers.updateNotificationSetting = () => ({ status: 500, text: 'down' });
    await openSettings();
    await fireEvent(switchOf('s-1'), 'valueChange', false);
    // `s-1` starts on, so value true together with a released switch means that the flip to false
    // was undone.
    await waitFor(() => {
      expect(switchOf('s-1')).toHaveProp('value', true);
      held('s-1', false);
    });
  });
});

checkLoadFailures([
  {
    name: 'the notification settings',
    server: () => server,
    operation: 'getNotificationSettings',
    open: inApp(() => Navigators.pushNamed('NotificationSettingsScreen')),
    body: 'notification_settings',
  },
]);

checkActionFailures([
  {
    name: 'a notification setting turned over',
    server: () => server,
    operation: 'updateNotificationSetting',
    open: async () => {
      server.answers.updateNotificationSetting = () =>
        data({ toggleOneNotificationSetting: { id: 's-2' } });
      await inApp(() => Navigators.pushNamed('NotificationSettingsScreen'))();
      await screen.findByText('Check-in reminders');
    },
    start: async () => {
      await fireEvent(switchOf('s-2'), 'valueChange', true);
    },
    busy: 'processing_overlay',
    // The value alone proves nothing: a switch in flight already shows true. It must also be
    // released, which happens only when the toggle has ended.
    success: () => switchOf('s-2').props.value === true && !switchOf('s-2').props.disabled,
  },
]);
