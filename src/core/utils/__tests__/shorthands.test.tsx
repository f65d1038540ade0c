/*
 * Checks three small helpers: reading the number out of a price text, setting a separator between
 * views, and drawing a list of parts over several turns.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { takeDouble } from '../extension/string_ext';
import { divide, DrawnInTurns } from '../widget_util';

describe('takeDouble', () => {
  // A text without a number, such as `credits`, reads as 0 and not NaN.
  test.each([
    ['SGD 12.50', 12.5],
    ['RM1,000', 0],
    ['credits', 0],
    [' RM 7 ', 7],
    ['SGD .5', 0.5],
  ])('%p reads as %p', (text, value) => {
    expect(takeDouble(text)).toBe(value);
  });
});

describe('divide', () => {
  // Separators stand only between views: none for zero or one view, two for three.
  test.each([
    [[], ''],
    [['a'], 'a'],
    [['a', 'b', 'c'], 'a|b|c'],
  ])('%p reads %p', async (views, text) => {
    await render(<Text testID="row">{divide(views, <Text>|</Text>)}</Text>);
    expect(screen.getByTestId('row')).toHaveTextContent(text, { exact: true });
  });
});

describe('DrawnInTurns', () => {
  test('draws the first parts at once and the rest in later turns, each part built once', async () => {
    const builds: string[] = [];
    function Part({ name }: { name: string }) {
      // Noted at each render, so a name listed twice would show that drawing the later parts had
      // rebuilt an earlier one.
      builds.push(name);
      return <Text>{name}</Text>;
    }
    await render(
      <DrawnInTurns first={2}>
        {['a', 'b', 'c', 'd'].map((name) => (
          <Part key={name} name={name} />
        ))}
      </DrawnInTurns>,
    );
    expect(screen.getByText('b')).toBeOnTheScreen();
    expect(screen.queryByText('d')).toBeNull();
    expect(await screen.findByText('d')).toBeOnTheScreen();
    expect(builds).toEqual(['a', 'b', 'c', 'd']);
  });
});
