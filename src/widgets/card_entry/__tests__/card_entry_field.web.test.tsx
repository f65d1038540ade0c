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
});
