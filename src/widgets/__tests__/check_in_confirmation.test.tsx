import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { BottomSheetHost } from '@/bottom_sheets/bottom_sheet_host';
import { PermissionUtil } from '@/core/utils/permission_util';

import { useCheckInConfirmation } from '../check_in_confirmation';

const requestLocation = jest.spyOn(PermissionUtil, 'requestLocation');

function CheckInButton({ checkIn }: { checkIn: (orderId: string) => void }) {
  const ask = useCheckInConfirmation(checkIn);
  return (
    <Pressable testID="check_in_now" onPress={() => ask('ord-1')}>
      <Text>Check in</Text>
    </Pressable>
  );
}

async function renderButton() {
  const checkIn = jest.fn();
  await render(
    <View>
      <CheckInButton checkIn={checkIn} />
      <BottomSheetHost />
    </View>,
  );
  return checkIn;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('the check-in confirmation', () => {
  beforeEach(() => requestLocation.mockReset().mockResolvedValue(true));

  test.each<[string, () => unknown, string[]]>([
    [
      '"yes" with the location granted checks in',
      () => press('check_in_session_confirm'),
      ['ord-1'],
    ],
    [
      '"yes" with the location refused does not',
      () => {
        requestLocation.mockResolvedValue(false);
        return press('check_in_session_confirm');
      },
      [],
    ],
    ['"no" does not', () => press('check_in_session_cancel'), []],
    ['a tap outside the sheet does not', () => press('sheet_barrier'), []],
  ])('%s', async (_case, answer, checkedIn) => {
    const checkIn = await renderButton();
    await press('check_in_now');
    await answer();
    await waitFor(() => expect(screen.queryByTestId('check_in_session')).toBeNull());
    expect(checkIn.mock.calls.map(([orderId]) => orderId)).toEqual(checkedIn);
    // Once the sheet is gone the button asks again.
    await press('check_in_now');
    await press('check_in_session_cancel');
    expect(checkIn).toHaveBeenCalledTimes(checkedIn.length);
  });

  test('taps while the sheet is up or the location is being asked for open no second sheet', async () => {
    let grant: (granted: boolean) => void = () => {};
    requestLocation.mockReturnValue(new Promise((resolve) => (grant = resolve)));
    const checkIn = await renderButton();
    await press('check_in_now');
    await press('check_in_now');
    expect(screen.getAllByTestId('check_in_session')).toHaveLength(1);
    await press('check_in_session_confirm');
    await press('check_in_now');
    expect(screen.getAllByTestId('check_in_session')).toHaveLength(1);
    await act(async () => grant(true));
    await waitFor(() => expect(screen.queryByTestId('check_in_session')).toBeNull());
    expect(checkIn).toHaveBeenCalledTimes(1);
  });
});
