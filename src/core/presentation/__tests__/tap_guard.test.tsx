import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { BottomSheetHost, showBottomSheet } from '@/bottom_sheets/bottom_sheet_host';

import { AlertDialogHost, showAlertDialog } from '../alert_dialog_host';
import { TapShield } from '../tap_guard';

// A slide or fade ends on a timer. Faked, it lasts until the test lets time pass (waitFor does),
// so the shield is still up when the test looks, however busy the machine is.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const hidden = { includeHiddenElements: true };
const shielded = () => screen.queryAllByTestId('tap_shield', hidden).length > 0;

/** A page with a button, under the hosts and the page's own shield. */
async function renderPage() {
  const pageTaps = jest.fn();
  await render(
    <View>
      <Pressable testID="page_button" onPress={pageTaps}>
        <Text>Page</Text>
      </Pressable>
      <TapShield />
      <BottomSheetHost />
      <AlertDialogHost />
    </View>,
  );
  return pageTaps;
}

function Answer({ onPress }: { onPress: () => void }) {
  return (
    <Pressable testID="answer" onPress={onPress}>
      <Text>Answer</Text>
    </Pressable>
  );
}

type Opener = (answered: () => void) => void;

const openSheet: Opener = (answered) =>
  showBottomSheet((close) => (
    <Answer
      onPress={() => {
        answered();
        close();
      }}
    />
  ));

const openDialog: Opener = (answered) =>
  showAlertDialog((close) => (
    <Answer
      onPress={() => {
        answered();
        close();
      }}
    />
  ));

describe('taps while a sheet or a dialog comes and goes', () => {
  test.each<[string, Opener, string]>([
    ['a sheet', openSheet, 'sheet'],
    ['a dialog', openDialog, 'alert_dialog'],
  ])(
    '%s takes no tap once it starts closing, and nothing does until it is gone',
    async (_, open, frame) => {
      await renderPage();
      const answered = jest.fn();
      await act(async () => open(answered));
      // On its way in, a shield takes the taps.
      expect(shielded()).toBe(true);
      await waitFor(() => expect(shielded()).toBe(false));

      await fireEvent.press(screen.getByTestId('answer'));
      expect(screen.queryByTestId(frame)).toBeNull();
      expect(shielded()).toBe(true);
      // The closing one is still drawn, taking no tap.
      await fireEvent.press(screen.getByTestId('answer', hidden));
      expect(answered).toHaveBeenCalledTimes(1);

      await waitFor(() => expect(screen.queryByTestId(frame, hidden)).toBeNull());
      expect(shielded()).toBe(false);
    },
  );

  test.each([
    ['a tap outside', () => fireEvent.press(screen.getByTestId('sheet_barrier', hidden))],
    ['back', () => fireEvent(screen.getByTestId('sheet_modal', hidden), 'requestClose')],
  ])('a sheet closed by the user, then by %s again, reports one dismissal', async (_, again) => {
    await renderPage();
    const dismissed = jest.fn();
    await act(async () =>
      showBottomSheet(() => <Answer onPress={() => {}} />, { onDismiss: dismissed }),
    );
    await fireEvent.press(screen.getByTestId('sheet_barrier'));
    await again();
    expect(dismissed.mock.calls).toEqual([['barrier']]);
    await waitFor(() => expect(screen.queryByTestId('sheet', hidden)).toBeNull());
  });
});
