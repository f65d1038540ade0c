import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import i18next from 'i18next';

import { AppPhoneTextField } from '../app_phone_text_field';
import { readTypedNumber } from '../phone_number_format';
import { dialCodes, phoneNumberValue } from '../phone_number_value';

afterEach(() => act(() => i18next.changeLanguage('en_US')));

describe('AppPhoneTextField', () => {
  test('its country dialog offers Singapore and Malaysia only', async () => {
    await render(<AppPhoneTextField label="Mobile" onChanged={jest.fn()} showFlags />);
    await fireEvent.press(screen.getByTestId('phone_country_selector'));
    expect(screen.getByText('Singapore')).toBeTruthy();
    expect(screen.getByText('Malaysia')).toBeTruthy();
    expect(screen.getAllByTestId(/^phone_country_[A-Z]+$/)).toHaveLength(2);
  });

  test('the selector shows the flag of the chosen country', async () => {
    await render(<AppPhoneTextField label="Mobile" onChanged={jest.fn()} showFlags />);
    const flag = () => within(screen.getByTestId('phone_country_selector'));
    expect(flag().getByTestId('ic_flag_sg')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('phone_country_selector'));
    await fireEvent.press(screen.getByTestId('phone_country_MY'));
    expect(flag().getByTestId('ic_flag_my')).toBeTruthy();
  });

  test('the open dialog names the countries in the language just chosen', async () => {
    await render(<AppPhoneTextField label="Mobile" onChanged={jest.fn()} showFlags />);
    await fireEvent.press(screen.getByTestId('phone_country_selector'));
    await act(() => i18next.changeLanguage('zh_CN'));
    expect(screen.getByText('新加坡')).toBeTruthy();
  });

  test('every change of the number or the country reports the full number', async () => {
    const onChanged = jest.fn();
    await render(<AppPhoneTextField label="Mobile" onChanged={onChanged} showFlags={false} />);
    await fireEvent.changeText(screen.getByTestId('phone_number_input'), '9123 4567');
    expect(onChanged).toHaveBeenLastCalledWith(
      expect.objectContaining({ isoCode: 'SG', phoneNumber: '+6591234567' }),
    );
    await fireEvent.press(screen.getByTestId('phone_country_selector'));
    await fireEvent.press(screen.getByTestId('phone_country_MY'));
    expect(onChanged).toHaveBeenLastCalledWith(
      expect.objectContaining({ isoCode: 'MY', dialCode: '+60', phoneNumber: '+6091234567' }),
    );
  });

  test.each([
    ['a number valid for its country is shown and reported', 'SG', '91234567', '9123 4567', 1],
    ['seven Malaysian digits are not taken in', 'MY', '1234567', '', 0],
  ] as const)('a starting value: %s', async (_, country, digits, shown, reports) => {
    const onChanged = jest.fn();
    const initialValue = phoneNumberValue(country, digits);
    await render(
      <AppPhoneTextField
        label="Mobile"
        initialValue={initialValue}
        onChanged={onChanged}
        showFlags
      />,
    );
    expect(screen.getByTestId('phone_number_input').props.value).toBe(shown);
    expect(onChanged.mock.calls).toEqual(reports ? [[initialValue]] : []);
    expect(
      within(screen.getByTestId('phone_country_selector')).getByText(dialCodes[country]),
    ).toBeOnTheScreen();
  });

  test.each([
    ['national digits keep the country', 'SG', '8123-4567', 'SG', '81234567'],
    [
      'a Malaysian number typed in full switches country',
      'SG',
      '+60 12 345 6789',
      'MY',
      '123456789',
    ],
    [
      'a number of another country stays national digits',
      'MY',
      '+44 20 7946 0958',
      'MY',
      '442079460958',
    ],
  ] as const)('%s', (_, current, typed, isoCode, nationalNumber) => {
    expect(readTypedNumber(current, typed)).toMatchObject({ isoCode, nationalNumber });
  });
});
