import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { takeDouble } from '../extension/string_ext';
import { divide } from '../widget_util';

describe('takeDouble', () => {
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
  test.each([
    [[], ''],
    [['a'], 'a'],
    [['a', 'b', 'c'], 'a|b|c'],
  ])('%p reads %p', async (views, text) => {
    await render(<Text testID="row">{divide(views, <Text>|</Text>)}</Text>);
    expect(screen.getByTestId('row')).toHaveTextContent(text, { exact: true });
  });
});
