/*
 * Covers the country sheet in its two uses: the first choice, when no current country is given,
 * and a later change. The tests record callbacks and effects in one list, so that their order can
 * be checked: the pick is stored, the payment key is switched, the change is announced, and only
 * then does the promise from `show` settle. They also pin down what each way of leaving the sheet
 * means, which differs between the two uses.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import i18next from 'i18next';

import { deferred } from '@/main_gql_client/__tests__/fake_fetch';
import { CountryCode } from '@/main_gql_client/output/enums';

import { BottomSheetHost } from '../bottom_sheet_host';
import { SelectCountryBtmSheet } from '../select_country/select_country_btm_sheet';
import { dragDown } from './sheet_gestures';

/**
 * Opens the sheet with Malaysia as the registered country. Leaving out `currentCountry` makes it a
 * first choice; passing one makes it a change.
 */
async function open(
  currentCountry?: CountryCode,
  supportedCountries: CountryCode[] = [CountryCode.sg, CountryCode.my],
) {
  // One list shared by the callback and both effects, since separate mocks would not show which of
  // them ran first.
  const calls: string[] = [];
  const onPicked = jest.fn((country: string) => {
    calls.push(`picked ${country}`);
  });
  const effects = {
    updateStripeKey: jest.fn(async (country: string) => {
      calls.push(`key ${country}`);
    }),
    announceCountryChange: jest.fn(() => calls.push('announced')),
  };
  await act(async () => {
    // The promise settles only when the sheet has been closed, so awaiting it here would hang the
    // test.
    void SelectCountryBtmSheet.show({
      supportedCountries,
      currentCountry,
      registeredCountry: CountryCode.my,
      onPicked,
      effects,
    });
  });
  return { calls, onPicked, effects };
}

const sheetOpen = () => screen.queryByTestId('sheet') !== null;
/**
 * Gives the testID of the first row with a tick, or undefined when no row has one. It throws when
 * no country row is drawn at all, so the test with an empty list does not use it.
 */
const tickedRow = () =>
  screen.getAllByTestId(/^country_/).find((row) => within(row).queryByTestId('ic_tick') !== null)
    ?.props.testID;

beforeEach(async () => {
  await render(<BottomSheetHost />);
});
afterEach(() => act(() => i18next.changeLanguage('en_US')));

describe('SelectCountryBtmSheet', () => {
  test('the first choice ticks the registered country; a pick calls back once, closes, then switches', async () => {
    const { calls } = await open();
    expect(screen.getByText('Select a country')).toBeTruthy();
    expect(tickedRow()).toBe('country_my');

    await fireEvent.press(screen.getByTestId('country_sg'));
    // A single list shows both the order and that nothing ran twice.
    expect(calls).toEqual(['picked sg', 'key sg', 'announced']);
    expect(sheetOpen()).toBe(false);
  });

  // Back and a tap outside count as accepting the registered country, since a first choice has to
  // end with some country.
  test.each([
    ['back', () => fireEvent(screen.getByTestId('sheet_modal'), 'requestClose')],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('sheet_barrier'))],
  ])('leaving the first choice with %s keeps the registered country', async (_, leave) => {
    const { calls } = await open();
    await leave();
    expect(calls).toEqual(['picked my', 'key my', 'announced']);
    expect(sheetOpen()).toBe(false);
  });

  test('the open sheet names the countries in the language just chosen', async () => {
    await open(CountryCode.sg);
    expect(screen.getByText('Malaysia')).toBeTruthy();
    await act(() => i18next.changeLanguage('zh_CN'));
    expect(screen.getByText('马来西亚')).toBeTruthy();
    // Takes the sheet out of the shared list; with a current country set, back triggers no
    // callback.
    await fireEvent(screen.getByTestId('sheet_modal'), 'requestClose');
  });

  test('dragging the first choice down picks nothing', async () => {
    const { calls } = await open();
    // The host closes a sheet dragged more than 80, so 200 is well past the limit. Unlike back or
    // a tap outside, a drag leaves the first choice unmade.
    await dragDown(screen.getByTestId('sheet'), 200);
    expect(calls).toEqual([]);
    expect(sheetOpen()).toBe(false);
  });

  test('changing the country ticks the current one; back changes nothing', async () => {
    const { calls } = await open(CountryCode.sg);
    expect(screen.getByText('Change country')).toBeTruthy();
    expect(tickedRow()).toBe('country_sg');
    await fireEvent(screen.getByTestId('sheet_modal'), 'requestClose');
    expect(calls).toEqual([]);
  });

  // The registered country is kept even though it is not among the supported ones, as there are
  // none to compare it with.
  test('no supported countries: title and text only, and back still keeps the registered one', async () => {
    const { calls } = await open(undefined, []);
    expect(screen.getByText('Select a country')).toBeTruthy();
    expect(screen.queryAllByTestId(/^country_/)).toHaveLength(0);
    await fireEvent.press(screen.getByTestId('sheet_barrier'));
    expect(calls).toEqual(['picked my', 'key my', 'announced']);
  });

  test('a pick is announced only once it is stored, and the sheet settles after that', async () => {
    const calls: string[] = [];
    // Stands for a slow save: it stays pending until the test resolves it, which makes the moment
    // between pick and announcement visible.
    const stored = deferred<void>();
    let shown!: Promise<void>;
    await act(async () => {
      shown = SelectCountryBtmSheet.show({
        supportedCountries: [CountryCode.sg, CountryCode.my],
        currentCountry: CountryCode.sg,
        registeredCountry: CountryCode.sg,
        onPicked: () => stored.promise,
        effects: {
          updateStripeKey: async () => undefined,
          announceCountryChange: () => calls.push('announced'),
        },
      });
    });
    void shown.then(() => calls.push('settled'));
    await fireEvent.press(screen.getByTestId('country_my'));
    expect(sheetOpen()).toBe(false);
    // The sheet is already gone, yet nothing is announced while the save is pending; closing does
    // not wait for storage.
    expect(calls).toEqual([]);

    await act(async () => stored.resolve());
    // The announcement comes before the settling, so a caller awaiting `show` can rely on the
    // change having been announced.
    expect(calls).toEqual(['announced', 'settled']);
  });

  test('a country the app does not know is never listed or saved', async () => {
    const calls: string[] = [];
    await act(async () => {
      void SelectCountryBtmSheet.show({
        supportedCountries: [CountryCode.sg, CountryCode.unknownValue],
        registeredCountry: CountryCode.unknownValue,
        onPicked: (country) => {
          calls.push(country);
        },
        effects: { updateStripeKey: async () => undefined, announceCountryChange: () => undefined },
      });
    });
    // `unknownValue` is in the supported list but gets no row.
    expect(screen.getAllByTestId(/^country_/).map((row) => row.props.testID)).toEqual([
      'country_sg',
    ]);
    // The registered country is itself unknown, so the tick falls on Singapore, the one row left,
    // and back then saves that country instead of the unknown one.
    expect(tickedRow()).toBe('country_sg');
    await fireEvent(screen.getByTestId('sheet_modal'), 'requestClose');
    expect(calls).toEqual(['sg']);
  });

  test.each([
    ['a pick', () => fireEvent.press(screen.getByTestId('country_sg'))],
    ['back', () => fireEvent(screen.getByTestId('sheet_modal'), 'requestClose')],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('sheet_barrier'))],
    ['a drag down', () => dragDown(screen.getByTestId('sheet'), 200)],
  ])('settles once %s closed it, after its callbacks', async (_, leave) => {
    const calls: string[] = [];
    let shown!: Promise<void>;
    await act(async () => {
      shown = SelectCountryBtmSheet.show({
        supportedCountries: [CountryCode.sg, CountryCode.my],
        registeredCountry: CountryCode.my,
        onPicked: (country) => {
          calls.push(`picked ${country}`);
        },
        effects: {
          updateStripeKey: async () => undefined,
          announceCountryChange: () => calls.push('announced'),
        },
      });
    });
    void shown.then(() => calls.push('settled'));
    // Lets waiting promise callbacks run, so that a promise settled too early would show up in the
    // list.
    await act(async () => undefined);
    expect(calls).toEqual([]);

    await leave();
    await act(() => shown);
    // Only the last entry is compared, because the earlier ones depend on the way out: back
    // records "picked my" and "announced" first, while a drag records nothing before "settled".
    expect(calls.at(-1)).toBe('settled');
    expect(sheetOpen()).toBe(false);
  });
});
