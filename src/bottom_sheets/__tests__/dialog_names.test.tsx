import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AlertDialogHost, showAlertDialog } from '@/core/presentation/alert_dialog_host';
import { DialogTitle } from '@/widgets/common/dialog_title';

import { BottomSheetHost, showBottomSheet, type SheetOptions } from '../bottom_sheet_host';

describe('sheets and the alert dialog are named dialogs', () => {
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
    await fireEvent.press(screen.getByText('Female'));
  });

  test('the alert dialog is named by its title', async () => {
    await render(<AlertDialogHost />);
    await act(() => showAlertDialog(() => <DialogTitle title="Error" />));
    expect(screen.getByTestId('alert_dialog_modal')).toHaveAccessibleName('Error');
  });
});
