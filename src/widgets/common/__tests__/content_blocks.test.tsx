/*
 * Tests the blocks that fold long content away, and the empty state. No real layout happens in a
 * test, so the text block's line count is supplied by sending layout events to its unseen
 * measuring copies; spans and outcomes are counted directly and need none. The toggle is then
 * looked for by its words, and pressing it changes how much is shown.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { imagesUnder } from '../../__tests__/picture_queries';
import { EmptyStateView } from '../empty_state_view';
import { ExpandableOutcomes } from '../expandable_outcomes';
import { ExpandableText } from '../expandable_text';

const lineHeight = 19;

/** Lays the unseen copy of the text out as `lines` lines. */
async function layOut(lines: number) {
  // Only the height varies between the events sent.
  const layout = (height: number) => ({
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
  });
  // One event gives the height of a single line and the other that of the whole text, so the count
  // can be found by division: 4 lines are 76 high, and 76 / 19 = 4.
  await fireEvent(screen.getByTestId('expandable_text_line'), 'layout', layout(lineHeight));
  await fireEvent(
    screen.getByTestId('expandable_text_measure'),
    'layout',
    layout(lines * lineHeight),
  );
}

const shownText = () => screen.getByTestId('expandable_text');

describe('ExpandableText', () => {
  // Three lines fit a limit of three exactly and need no toggle; the fourth is the first to be
  // hidden.
  test.each([
    [3, false],
    [4, true],
  ])('a text of %i lines with a limit of 3 shows the toggle: %s', async (lines, toggle) => {
    await render(<ExpandableText title="About" text="About the session" collapsedMaxLines={3} />);
    await layOut(lines);
    expect(screen.queryByText('Read all') !== null).toBe(toggle);
  });

  test('the toggle opens the text up to 50 lines and closes it again', async () => {
    await render(<ExpandableText title="About" text="About the session" collapsedMaxLines={3} />);
    // Sixty lines is more than the opened text allows, so the limit of 50 applies and the tail is
    // marked with an ellipsis.
    await layOut(60);
    expect(shownText().props.numberOfLines).toBe(3);

    await fireEvent.press(screen.getByText('Read all'));
    expect(shownText().props).toMatchObject({ numberOfLines: 50, ellipsizeMode: 'tail' });

    await fireEvent.press(screen.getByText('Read less'));
    expect(shownText().props.numberOfLines).toBe(3);
  });

  test('a narrower card can turn the same text into more lines, and so a toggle', async () => {
    await render(<ExpandableText title="About" text="About the session" collapsedMaxLines={3} />);
    await layOut(3);
    expect(screen.queryByText('Read all')).toBeNull();
    // Sent to the block already mounted, so the decision must follow each new layout and can't be
    // made once for a given text.
    await layOut(5);
    expect(screen.getByText('Read all')).toBeTruthy();
  });

  test.each([
    [3, true],
    [2, false],
  ])('%i spans with a limit of 2 show the toggle: %s', async (count, toggle) => {
    // Takes the first spans of the list. Here the limit counts spans and not lines, so the toggle
    // is right without any layout event.
    const spans = ['Beginners', 'Parents', 'Adults'].slice(0, count).map((text) => ({ text }));
    await render(<ExpandableText title="Designed for" spans={spans} collapsedMaxLines={2} />);
    expect(screen.queryByText('Read all') !== null).toBe(toggle);
  });
});

describe('ExpandableOutcomes', () => {
  test('one outcome shows without a toggle or the space below it', async () => {
    await render(<ExpandableOutcomes title="What you learn" outcomes={['Scales']} />);
    expect(screen.queryByText('Read all')).toBeNull();
    // The margin separates an outcome from the next one, so a sole outcome, like the last of three
    // below, has none.
    expect(screen.getByTestId('outcome')).not.toHaveStyle({ marginBottom: 16 });
  });

  test('three outcomes show the first while collapsed and all, spaced, when expanded', async () => {
    await render(
      <ExpandableOutcomes
        title="What you learn"
        outcomes={['Scales', 'Chords', 'Sight reading']}
      />,
    );
    expect(screen.getAllByTestId('outcome')).toHaveLength(1);
    await fireEvent.press(screen.getByText('Read all'));
    const outcomes = screen.getAllByTestId('outcome');
    expect(outcomes).toHaveLength(3);
    expect(outcomes[0]).toHaveStyle({ marginBottom: 16 });
    expect(outcomes[2]).not.toHaveStyle({ marginBottom: 16 });
  });
});

test('an empty state without arguments shows the logo and the default message', async () => {
  await render(<EmptyStateView />);
  expect(screen.getByText('Nothing here yet.')).toBeTruthy();
  // Comparing the whole list shows that the logo is the one picture there.
  expect(imagesUnder(screen.getByTestId('empty_state_view'))).toEqual(['img_logo.png']);
});
