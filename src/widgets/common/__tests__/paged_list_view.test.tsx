/*
 * Exercises a paged list view end to end against a real controller: which pieces it draws for a
 * given state, and which pages it requests and when. Each test seeds a controller through `shown`,
 * which collects the requested page numbers in `asked`. No test answers a request by itself; a
 * page "arrives" only when the test assigns `controller.value`. Layout, content size and scrolling
 * are likewise sent by hand, so each test decides exactly which event may trigger a request.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PagedListController, type PagedListState } from '@/core/utils/paging';

import { reachTheEnd } from '../../__tests__/gestures';
import { PagedListView } from '../paged_list_view';

/**
 * `rows(2)` gives `['row 1', 'row 2']`. The texts have to be distinct, because `itemKey` uses the
 * row itself as its key.
 */
const rows = (count: number) => Array.from({ length: count }, (_, i) => `row ${i + 1}`);

/** The list shown from the state, and every page it asked for. */
async function shown(state: PagedListState<string>, options: { header?: boolean } = {}) {
  // State and listener are both in place before the view mounts, so a request made on mounting is
  // recorded too.
  const controller = new PagedListController<string>();
  controller.value = state;
  const asked: number[] = [];
  controller.addPageRequestListener((page) => asked.push(page));
  await render(
    <PagedListView
      testID="list"
      controller={controller}
      itemKey={(item) => item}
      renderItem={(item) => <Text>{item}</Text>}
      emptyView={<Text>Nothing yet</Text>}
      header={options.header ? <Text>Header</Text> : undefined}
    />,
  );
  return { controller, asked };
}

/**
 * The `queryAll` form returns an empty array when nothing matches and accepts several matches,
 * which `/^row /` needs: a missing text gives false instead of throwing.
 */
const present = (text: string | RegExp) => screen.queryAllByText(text).length > 0;

describe('PagedListView', () => {
  // The cases separate what `nextPageKey` and `error` mean together: a key without an error shows
  // the spinner, a key with an error shows the error view, and a null key shows neither. The empty
  // view needs both a null key and no rows, so a failed first page shows only its error.
  test.each<[string, PagedListState<string>, Record<string, boolean>]>([
    [
      'a page on its way below the rows',
      { items: rows(2), nextPageKey: 2 },
      { rows: true, spinner: true, error: false, empty: false },
    ],
    [
      'a failed page below the rows it kept',
      { items: rows(2), nextPageKey: 2, error: 'offline' },
      { rows: true, spinner: false, error: true, empty: false },
    ],
    [
      'a failed first page alone',
      { items: [], nextPageKey: 1, error: 'offline' },
      { rows: false, spinner: false, error: true, empty: false },
    ],
    [
      'an ended list without rows',
      { items: [], nextPageKey: null },
      { rows: false, spinner: false, error: false, empty: true },
    ],
    [
      'an ended list',
      { items: rows(2), nextPageKey: null },
      { rows: true, spinner: false, error: false, empty: false },
    ],
  ])('shows %s', async (_name, state, expected) => {
    await shown(state, { header: true });
    // All four pieces are compared in one object, so a case also fails when something shows that
    // should not.
    expect({
      rows: present(/^row /),
      spinner: screen.queryByTestId('paged_list_loading') !== null,
      error: screen.queryByTestId('error_state_view') !== null,
      empty: present('Nothing yet'),
    }).toEqual(expected);
    // The header stays above whatever the list shows.
    expect(present('Header')).toBe(true);
  });

  test('draws only the rows near the view, not every row it holds', async () => {
    // No layout event is sent here, so this checks the first drawing alone. The null key keeps the
    // spinner and page requests out of it.
    await shown({ items: rows(200), nextPageKey: null });
    expect(present('row 1')).toBe(true);
    expect(present('row 200')).toBe(false);
  });

  test('asks for page 1 as it appears, the next page at its end once, and page 1 on a pull', async () => {
    // With no rows and key 1, the request comes from mounting alone, before any gesture.
    const { controller, asked } = await shown({ items: [], nextPageKey: 1 });
    expect(asked).toEqual([1]);
    // The assignment stands in for page 1 arriving. It runs inside `act` so that the list has
    // redrawn with its 20 rows before the end is reached.
    await act(async () => void (controller.value = { items: rows(20), nextPageKey: 2 }));
    // The end is reached twice while the key is still 2 and no page has arrived. A single 2 in
    // `asked` shows that the repeated end does not request the same page again.
    await reachTheEnd(screen.getByTestId('list'));
    await reachTheEnd(screen.getByTestId('list'));
    expect(asked).toEqual([1, 2]);

    // The refresh handler is called straight from the list's `refreshControl` prop, as there is no
    // native pull here. Page 1 is requested a second time although it was asked for before, and
    // the old rows are gone at once, before any answer.
    await act(async () => screen.getByTestId('list').props.refreshControl.props.onRefresh());
    expect(asked).toEqual([1, 2, 1]);
    expect(present(/^row /)).toBe(false);
  });

  describe('at an end already in view', () => {
    // Content 500 high in a view 800 high: the end is visible at offset 0, so no scrolling is
    // needed to reach it.
    const metrics = { width: 400, height: 500 };
    const view = { width: 400, height: 800 };
    // The test renderer computes no layout, so the list learns its own height and that of its
    // content only from these two events.
    const measure = async (list: ReturnType<typeof screen.getByTestId>) => {
      await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...view } } });
      await fireEvent(list, 'contentSizeChange', metrics.width, metrics.height);
    };
    // The offset stays at 0, yet 0 + 800 lies beyond the content's 500, so this event reports a
    // list standing at its end.
    const scroll = (list: ReturnType<typeof screen.getByTestId>) =>
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y: 0 },
          layoutMeasurement: view,
          contentSize: metrics,
        },
      });

    test('a list whose end reopened asks for its next page on the next scroll', async () => {
      // The list's own end call came while it had ended, for the same content.
      const { controller, asked } = await shown({ items: rows(5), nextPageKey: null });
      // The sizes arrive while the key is null, when there is no page to ask for.
      await measure(screen.getByTestId('list'));
      // The same five rows come back and only the key changes from null to 2. The content keeps
      // its height, so no new size event is sent.
      await act(async () => void (controller.value = { items: rows(5), nextPageKey: 2 }));
      // This scroll is the one event after the reopening, so the request for page 2 has to come
      // from it.
      await scroll(screen.getByTestId('list'));
      expect(asked).toEqual([2]);
    });

    test('a short first page drawn where the spinner filled the view asks for the next', async () => {
      // The rows take no more room than the spinner did: no size changes, nothing scrolls.
      const { controller, asked } = await shown({ items: [], nextPageKey: 1 });
      // Measured while the spinner stands alone; page 1 has already been requested on mounting.
      await measure(screen.getByTestId('list'));
      await act(async () => void (controller.value = { items: rows(5), nextPageKey: 2 }));
      // The spinner below the rows is laid out after them.
      await fireEvent(screen.getByTestId('paged_list_loading'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 40 } },
      });
      // Between the arrival of page 1 and this check, neither a scroll nor a content size was
      // sent. The spinner's layout event is therefore enough to lead to page 2.
      expect(asked).toEqual([1, 2]);
    });

    test('a first page drawn in part does not ask for the next', async () => {
      const { asked } = await shown({ items: rows(20), nextPageKey: 2 });
      // Guards the setup: the last row is not drawn yet, so the measured 500 covers only part of
      // the 20 rows.
      expect(present('row 20')).toBe(false);
      await measure(screen.getByTestId('list'));
      await scroll(screen.getByTestId('list'));
      // The end of the drawn part is in view, but it is not the end of the rows held. Asking here
      // would load page 2 before the rest of page 1 has been drawn.
      expect(asked).toEqual([]);
    });
  });

  test('a retry asks for the failed page again', async () => {
    // The failed state keeps key 2, which is how the retry knows its page. The list `[2]` after
    // the press also proves that mounting with an error asks for nothing.
    const { asked } = await shown({ items: rows(20), nextPageKey: 2, error: 'offline' });
    await fireEvent.press(screen.getByText('Try again'));
    expect(asked).toEqual([2]);
    // The request stays unanswered, so the spinner shows that the retry itself has replaced the
    // error.
    expect(screen.getByTestId('paged_list_loading')).toBeOnTheScreen();
  });
});
