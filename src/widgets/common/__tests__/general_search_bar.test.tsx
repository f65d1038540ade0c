/*
 * Tests the wait between typing and searching, on fake timers so that single milliseconds can be
 * stepped through. A small wrapper owns the text, as a real page would, and hands the bar a search
 * callback that reads it. The wait belongs to all bars together, so an edit in one affects a
 * search pending in another.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { GeneralSearchBar } from '../general_search_bar';

function Search({
  onSearch,
  onClear,
}: {
  onSearch: (query: string) => void;
  onClear?: () => void;
}) {
  // A new onSearch closure is made at each render with the text of that render. The bar has to
  // call the latest one when the wait ends, or it would search for an older text.
  const [query, setQuery] = useState('');
  return (
    <GeneralSearchBar
      value={query}
      onChangeText={setQuery}
      onSearch={() => onSearch(query)}
      onClear={onClear ?? (() => undefined)}
    />
  );
}

// Installed before the render, so the bar's timers are the fake ones.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const type = (text: string) => fireEvent.changeText(screen.getByTestId('general_search_bar'), text);
/**
 * Wrapped in act because a timer that fires may change state.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('GeneralSearchBar', () => {
  test('three edits within 350 ms search once, 350 ms after the last, with the last text', async () => {
    const onSearch = jest.fn();
    await render(<Search onSearch={onSearch} />);
    await type('p');
    await wait(200);
    await type('pi');
    await wait(200);
    await type('pia');
    // One millisecond short of the limit since the last edit, though 749 ms since the first, which
    // shows that every edit starts the wait anew.
    await wait(349);
    expect(onSearch).not.toHaveBeenCalled();
    await wait(1);
    expect(onSearch).toHaveBeenCalledTimes(1);
    expect(onSearch).toHaveBeenCalledWith('pia');
  });

  test('clearing starts no search but lets a pending one fire, which then reads an empty text', async () => {
    const onSearch = jest.fn();
    const onClear = jest.fn();
    await render(<Search onSearch={onSearch} onClear={onClear} />);
    await type('violin');
    // The onClear given here does nothing to the text, so the bar must empty it through
    // onChangeText. The wait begun by typing "violin" runs on and finds the empty text.
    await fireEvent.press(screen.getByTestId('search_clear'));
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('search_clear')).toBeNull();
    await wait(350);
    expect(onSearch).toHaveBeenCalledTimes(1);
    expect(onSearch).toHaveBeenCalledWith('');
  });

  test('a bar closed within 350 ms of the last edit searches nothing', async () => {
    const onSearch = jest.fn();
    const { unmount } = await render(<Search onSearch={onSearch} />);
    await type('cello');
    // Closing the bar has to cancel the wait, or the search would run for a page that is gone.
    await unmount();
    await wait(1000);
    expect(onSearch).not.toHaveBeenCalled();
  });

  test('two bars share one wait: typing in one restarts the other’s pending search', async () => {
    const first = jest.fn();
    const second = jest.fn();
    await render(
      <>
        <Search onSearch={first} />
        <Search onSearch={second} />
      </>,
    );
    const [one, two] = screen.getAllByTestId('general_search_bar');
    await fireEvent.changeText(one, 'drums');
    await wait(200);
    await fireEvent.changeText(two, 'bass');
    // By now 550 ms have passed since "drums" was typed, so a wait of its own would have fired
    // long ago.
    await wait(350);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
