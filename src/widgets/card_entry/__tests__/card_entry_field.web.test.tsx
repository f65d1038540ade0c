/*
 * Drives the browser's card fields by typing into them and watches two outlets: the number that
 * `borrowCardNumber` can read and the details reported to `onCardChange`. The lent number is state
 * shared outside the component, so the first test checks it before, during and after mounting.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { borrowCardNumber } from '@/core/platform/lent_card_number';

import { CardEntryField } from '../card_entry_field.web';

describe("the browser's card entry", () => {
  test('lends the number it holds while it is shown, and no longer once it is gone', async () => {
    expect(borrowCardNumber()).toBe('');
    const { unmount } = await render(<CardEntryField countryCode="sg" onCardChange={() => {}} />);
    await fireEvent.changeText(screen.getByTestId('card_number'), '4242 4242 4242 4242');
    expect(borrowCardNumber()).toBe('4242424242424242');

    await unmount();
    expect(borrowCardNumber()).toBe('');
  });

  test('groups the number and reads the expiry as typed, and reports what is missing', async () => {
    const reported: unknown[] = [];
    await render(<CardEntryField countryCode="sg" onCardChange={(d) => reported.push(d)} />);
    await fireEvent.changeText(screen.getByTestId('card_number'), '4242424242424242');
    expect(screen.getByTestId('card_number')).toHaveDisplayValue('4242 4242 4242 4242');
    // The number is valid here, but expiry and code are still empty, so the entry counts as
    // incomplete, not wrong.
    expect(reported.at(-1)).toEqual({ complete: false, problem: 'card_details_incomplete' });
    await fireEvent.changeText(screen.getByTestId('card_expiry'), '1230');
    expect(screen.getByTestId('card_expiry')).toHaveDisplayValue('12/30');
    await fireEvent.changeText(screen.getByTestId('card_cvc'), '123');
    // `toEqual` ignores undefined properties, so a `problem` key holding undefined passes.
    expect(reported.at(-1)).toEqual({ complete: true });
    expect(borrowCardNumber()).toBe('4242424242424242');
  });
});
