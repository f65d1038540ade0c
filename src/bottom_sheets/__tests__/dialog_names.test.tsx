/*
 * Covers how sheets and alert dialogs present themselves to screen readers: the accessible name of
 * the modal, and the element that gets the reader's focus once it is shown. Content is opened
 * through the two hosts' own functions, so the tests exercise the link between `DialogTitle` and
 * the host around it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { AccessibilityInfo, Text } from 'react-native';

import { AlertDialogHost, showAlertDialog } from '@/core/presentation/alert_dialog_host';
import { DialogTitle } from '@/widgets/common/dialog_title';

import { BottomSheetHost, showBottomSheet, type SheetOptions } from '../bottom_sheet_host';

describe('sheets and the alert dialog are named dialogs', () => {
  // With no label the host points the modal's name at the title's id; a given label takes the
  // place of that link.
  test.each<[string, SheetOptions, string]>([
    ['by its title', {}, 'Gender'],
    ['by the label it is given, over its title', { label: 'Start time' }, 'Start time'],
  ])('a sheet is named %s', async (_how, options, name) => {
    await render(<BottomSheetHost />);
    await act(() =>
      showBottomSheet(
        (close) => (
          <>
            <DialogTitle title="Gender" />
            <Text onPress={close}>Female</Text>
          </>
        ),
        options,
      ),
    );
    expect(screen.getByTestId('sheet_modal')).toHaveAccessibleName(name);
    expect(screen.getByRole('heading', { name: 'Gender' })).toBeOnTheScreen();
    // A screen reader's way out of the sheet.
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
    // The sheet closes through the function its content was given; left open, it would stay in the
    // module's list and be drawn again by the next host.
    await fireEvent.press(screen.getByText('Female'));
  });

  test('the alert dialog is named by its title', async () => {
    await render(<AlertDialogHost />);
    await act(() => showAlertDialog(() => <DialogTitle title="Error" />));
    expect(screen.getByTestId('alert_dialog_modal')).toHaveAccessibleName('Error');
  });
});

/** What the test renderer hands a ref to. */
type Drawn = { props: { role: string; children: string } };

describe("a phone's reader starts a sheet or dialog at its title", () => {
  // The test setup stands in a mock for the screen reader's events.
  const focused = jest.mocked(AccessibilityInfo.sendAccessibilityEvent);
  // The mock is shared by the cases, and each one counts its calls from zero.
  beforeEach(() => focused.mockClear());

  test.each<[string, () => ReactElement, (title: ReactElement) => void, string]>([
    [
      'a sheet, not at its barrier',
      () => <BottomSheetHost />,
      (title) => showBottomSheet(() => title),
      'sheet_modal',
    ],
    [
      'an alert dialog, not at its first button',
      () => <AlertDialogHost />,
      (title) => showAlertDialog(() => title),
      'alert_dialog_modal',
    ],
  ])('%s', async (_what, host, open, modal) => {
    const title = 'Switch profile';
    await render(host());
    await act(() => open(<DialogTitle title={title} />));
    // The one this test opened: a dialog of the test before may still be up.
    await fireEvent(screen.getAllByTestId(modal).at(-1)!, 'show');
    // Exactly one event: a second one could move the reader away from the title again.
    expect(focused).toHaveBeenCalledTimes(1);
    // The mock's declared argument is a native view, while the renderer passes an object with
    // `props`, hence the cast through `unknown`.
    const [target, event] = focused.mock.calls[0] as unknown as [Drawn, string];
    expect([target.props.role, target.props.children, event]).toEqual(['heading', title, 'focus']);
  });
});
