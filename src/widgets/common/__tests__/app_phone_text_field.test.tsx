/*
 * Tests the phone field together with the pure functions that read typed text into a number. The
 * rendered tests type into the input or pick a country in the dialog, then look at both the
 * formatted text on screen and the value handed to onChanged. The tables run typed text through to
 * the form validator, so the field and the forms are held to the same idea of an acceptable
 * number.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import i18next from 'i18next';

import { phoneNumberValidator } from '@/core/form_validators';

import { AppPhoneTextField } from '../app_phone_text_field';
import {
  dialCodes,
  phoneNumberValue,
  readTypedNumber,
  type PhoneCountry,
} from '../phone_number_value';

// The language is global to i18next and one test switches it to Chinese. It is set back inside act
// because a mounted field may redraw on the change.
afterEach(() => act(() => i18next.changeLanguage('en_US')));

describe('AppPhoneTextField', () => {
  test('its country dialog offers Singapore and Malaysia only', async () => {
    await render(<AppPhoneTextField label="Mobile" onChanged={jest.fn()} showFlags />);
    await fireEvent.press(screen.getByTestId('phone_country_selector'));
    expect(screen.getByText('Singapore')).toBeTruthy();
    expect(screen.getByText('Malaysia')).toBeTruthy();
    // The pattern takes capitals after the prefix, so the selector's own ID,
    // phone_country_selector, isn't counted as a country.
    expect(screen.getAllByTestId(/^phone_country_[A-Z]+$/)).toHaveLength(2);
  });

  test('the selector shows the flag of the chosen country', async () => {
    await render(<AppPhoneTextField label="Mobile" onChanged={jest.fn()} showFlags />);
    // A function, so that the selector is looked up again after the country changes.
    const flag = () => within(screen.getByTestId('phone_country_selector'));
    expect(flag().getByTestId('ic_flag_sg')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('phone_country_selector'));
    await fireEvent.press(screen.getByTestId('phone_country_MY'));
    expect(flag().getByTestId('ic_flag_my')).toBeTruthy();
  });

  test('the open dialog names the countries in the language just chosen', async () => {
    await render(<AppPhoneTextField label="Mobile" onChanged={jest.fn()} showFlags />);
    await fireEvent.press(screen.getByTestId('phone_country_selector'));
    // The language changes while the dialog is already open, so names fixed at the time of opening
    // would fail here.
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
    // The digits stay when the country changes: 91234567 is reported first behind +65, then behind
    // +60. A caller that kept only the last text typed would miss the second report.
    await fireEvent.press(screen.getByTestId('phone_country_selector'));
    await fireEvent.press(screen.getByTestId('phone_country_MY'));
    expect(onChanged).toHaveBeenLastCalledWith(
      expect.objectContaining({ isoCode: 'MY', dialCode: '+60', phoneNumber: '+6091234567' }),
    );
  });

  // The last column is the number of reports expected. A starting number that is refused leaves
  // the input empty and reports nothing, yet its country is still selected.
  test.each([
    ['a number valid for its country is shown and reported', 'SG', '91234567', '9123 4567', 1],
    ['a number the sign-in accepts is taken in', 'SG', '12345678', '1234 567 8', 1],
    ['six Malaysian digits are not taken in', 'MY', '123456', '', 0],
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
    // Compares the whole call list, so a second report or an extra argument would fail as well.
    expect(onChanged.mock.calls).toEqual(reports ? [[initialValue]] : []);
    expect(
      within(screen.getByTestId('phone_country_selector')).getByText(dialCodes[country]),
    ).toBeOnTheScreen();
  });

  /** Types into an empty field of the country; gives what the field reported. */
  async function typeInto(country: PhoneCountry, typed: string) {
    const onChanged = jest.fn();
    await render(
      <AppPhoneTextField
        label="Mobile"
        initialValue={phoneNumberValue(country, '')}
        onChanged={onChanged}
        showFlags
      />,
    );
    await fireEvent.changeText(screen.getByTestId('phone_number_input'), typed);
    return onChanged;
  }

  // Typed into the field: the number it reports and whether the forms accept it.
  test.each([
    ['SG', '9123 4567', '+6591234567', true],
    ['SG', '9123-4567', '+6591234567', true],
    ['SG', '09123 4567', '+6591234567', true],
    ['SG', '123456', '+65123456', false],
    ['SG', '1800 123 4567 89', '+6518001234567', true],
    ['MY', '012-345 6789', '+60123456789', true],
    ['MY', '12-345 6789', '+60123456789', true],
    ['MY', '011-1234 5678', '+601112345678', true],
    ['MY', '0 11 1234 5678 9', '+601112345678', true],
    ['MY', '012345', '+6012345', false],
    ['SG', '+60 12-345 6789', '+60123456789', true],
    ['MY', '+65 9123 4567', '+6591234567', true],
  ] as const)('%s field, typed %j, sends %s (accepted: %s)', async (start, typed, sent, ok) => {
    // Takes the last report. For the Malaysian "0 11 1234 5678 9" the leading 0 is dropped,
    // leaving 11 digits, and the cut to 10 gives 1112345678 behind +60. Text that starts with the
    // other country's code switches the country instead.
    const value = (await typeInto(start, typed)).mock.lastCall?.[0];
    expect(value.phoneNumber).toBe(sent);
    // The validator answers null for a number it accepts and an error otherwise.
    expect(phoneNumberValidator(value) === null).toBe(ok);
  });

  test('the trunk 0 stays on screen as typed', async () => {
    await typeInto('MY', '0123456789');
    // The 0 is left out of the reported number but not of the input, so the text doesn't jump
    // while the user types.
    expect(screen.getByTestId('phone_number_input').props.value).toBe('012-345 6789');
  });

  test.each([
    ['national digits keep the country', 'SG', '8123-4567', 'SG', '81234567'],
    [
      'a number of another country stays national digits, cut to the longest number',
      'MY',
      '+44 20 7946 0958',
      'MY',
      '4420794609',
    ],
  ] as const)('%s', (_, current, typed, isoCode, nationalNumber) => {
    // The digits of "+44 20 7946 0958" are 442079460958. As 44 belongs to neither country offered,
    // they are read as a Malaysian number and cut to the first ten, 4420794609.
    expect(readTypedNumber(current, typed).value).toMatchObject({ isoCode, nationalNumber });
  });
});
