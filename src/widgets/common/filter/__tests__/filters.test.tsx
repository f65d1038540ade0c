/*
 * Tests the filter widgets: the chip bar, the list of a facet's values and the footer. The chips
 * and values are driven through a `ValueNotifier` that the test shares with the widget, so a
 * change on either side can be checked from the other.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import i18next from 'i18next';

import { ValueNotifier } from '@/core/utils/value_notifier';
import { MyColors } from '@/res/colors';

import { FacetFilter, type FacetRecord } from '../facet_filter';
import { FilterFooter } from '../filter_footer';
import { FilterListView } from '../filter_list_view';

describe('FilterListView', () => {
  test('a chip follows its active count without its bar being rebuilt', async () => {
    const count = new ValueNotifier(0);
    await render(
      <FilterListView payloads={[{ label: 'Genre', onTap: jest.fn(), activeCount: count }]} />,
    );
    // Looked up again at each use, so every check reads the chip as it is drawn then.
    const chip = () => screen.getByTestId('filter_chip_Genre');
    expect(chip()).toHaveStyle({ borderColor: MyColors.grey300 });
    expect(screen.queryByText('2')).toBeNull();

    // Nothing is rendered again from outside: the chip can learn of the 2 only by listening to the
    // notifier. `act` lets that update finish before the checks.
    await act(() => {
      count.value = 2;
    });
    expect(chip()).toHaveStyle({ borderColor: MyColors.primary });
    expect(screen.getByText('2')).toBeTruthy();
  });

  test.each(['en_US', 'zh_CN'])(
    'the general filter chip shows the filter picture, no text (%s)',
    async (lng) => {
      // The language must be set before the label is translated, as the chip's test id is built
      // from that label.
      await i18next.changeLanguage(lng);
      const label = i18next.t('general_filter');
      const onTap = jest.fn();
      await render(
        <FilterListView payloads={[{ label, onTap, activeCount: new ValueNotifier(0) }]} />,
      );
      expect(screen.getByTestId('ic_filter')).toBeTruthy();
      expect(screen.queryByText(label)).toBeNull();
      await fireEvent.press(screen.getByTestId(`filter_chip_${label}`));
      expect(onTap).toHaveBeenCalledTimes(1);
      // The language is shared by the whole i18next instance, so it is put back for the tests that
      // follow.
      await act(() => i18next.changeLanguage('en_US'));
    },
  );
});

describe('FacetFilter', () => {
  // Gives the first `count` values. The ids are out of order, so an id can't pass for a position,
  // and the description comes present, absent and null.
  const facet = (count: number): FacetRecord => ({
    name: 'Level',
    values: [
      { id: 7, name: 'Beginner', description: 'New to the instrument' },
      { id: 3, name: 'Intermediate' },
      { id: 9, name: 'Advanced', description: null },
    ].slice(0, count),
  });

  test.each([
    [1, 0],
    [3, 2],
  ])('%i values have %i dividers, under all rows but the last', async (values, dividers) => {
    await render(
      <FacetFilter facet={facet(values)} selection={new ValueNotifier<readonly number[]>([])} />,
    );
    expect(screen.queryAllByTestId('info_list_tile_divider')).toHaveLength(dividers);
  });

  test('unchecking removes the id, checking adds it back at the end, each as a new list', async () => {
    const selection = new ValueNotifier<readonly number[]>([7, 3]);
    // Keeps the lists themselves, not copies: had the widget changed one list in place, both
    // entries would show the same final content.
    const seen: (readonly number[])[] = [];
    selection.subscribe(() => seen.push(selection.value));
    await render(<FacetFilter facet={facet(3)} selection={selection} />);

    await fireEvent.press(screen.getByTestId('facet_value_7'));
    await fireEvent.press(screen.getByTestId('facet_value_7'));
    // From [7, 3] the first press drops 7 and leaves [3]; the second puts 7 after it, giving [3,
    // 7] and not the starting order.
    expect(seen).toEqual([[3], [3, 7]]);
    expect(screen.getByTestId('facet_value_7').props.accessibilityState).toMatchObject({
      checked: true,
    });
  });

  test('a value without a description shows only its name', async () => {
    await render(
      <FacetFilter facet={facet(2)} selection={new ValueNotifier<readonly number[]>([])} />,
    );
    expect(screen.getByText('Intermediate')).toBeTruthy();
    expect(screen.getByText('New to the instrument')).toBeTruthy();
    // The pattern matches any text that isn't empty, so an empty line drawn for Intermediate's
    // absent description would slip by, but any stray word would fail.
    expect(screen.getAllByText(/.+/).map((text) => text.props.children)).toEqual([
      'Level',
      'Beginner',
      'New to the instrument',
      'Intermediate',
    ]);
  });
});

test('the footer’s reset answers even when nothing is set; only its colour differs, a grey still read', async () => {
  const onReset = jest.fn();
  const onApply = jest.fn();
  // With no filter set the reset is drawn grey, yet its press must still reach the callback.
  await render(<FilterFooter isFilterSet={false} onReset={onReset} onApply={onApply} />);
  expect(screen.getByTestId('ic_undo').props.color).toBe(MyColors.neutral500);
  expect(screen.getByText('Reset')).toHaveStyle({ color: MyColors.neutral500 });
  await fireEvent.press(screen.getByTestId('filter_reset'));
  await fireEvent.press(screen.getByTestId('filter_apply'));
  expect(onReset).toHaveBeenCalledTimes(1);
  expect(onApply).toHaveBeenCalledTimes(1);
});
